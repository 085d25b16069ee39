import { reloadAppAsync } from 'expo';
import styled, { ThemeProvider } from 'styled-components/native';

import { appTheme } from '@/configs/styleTheme';
import { translate } from '@/i18n';
import { StartSplash } from '@/navigation/SplashScreen/StartSplash';

// Drawn like the card modal and its pill button, in the app's first bundle: the kit's own parts
// would bring its fonts and icons along, which this screen cannot wait for.
const FailureScreen = styled.View`
  flex: 1;
`;

const Veil = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  background-color: rgba(0, 0, 0, 0.6);
  align-items: center;
  justify-content: center;
`;

const MessageCard = styled.View`
  width: 90%;
  max-width: 500px;
  padding: 20px 25px 10px 25px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.skin.generics.cardsBackground};
  align-items: center;
`;

const Message = styled.Text`
  font-size: 14px;
  text-align: center;
  color: #444444;
  margin-bottom: 10px;
  padding: 0 15px;
`;

const ReloadButton = styled.TouchableOpacity`
  min-width: 50%;
  padding: 12px 20px;
  margin: 10px;
  border-radius: 400px;
  background-color: ${({ theme }) => theme.skin.generics.primary};
  align-items: center;
`;

const ReloadText = styled.Text`
  font-size: 14px;
  font-weight: bold;
  text-align: center;
  color: #fff;
`;

/**
 * What shows when the app behind the splash cannot be loaded (on the web, its bundle did not
 * arrive): the splash under a card that says so and offers to load the app again.
 */
export function StartFailure() {
  return (
    <FailureScreen testID="start-failure">
      <StartSplash />
      <ThemeProvider theme={appTheme()}>
        <Veil>
          <MessageCard>
            <Message testID="start-failure-message">
              {translate('App.start.loadFailedMessage')}
            </Message>
            <ReloadButton
              onPress={() => void reloadAppAsync('The app did not load')}
              activeOpacity={0.7}
              accessibilityRole="button"
              testID="start-failure-reload"
            >
              <ReloadText>{translate('App.start.reloadButton')}</ReloadText>
            </ReloadButton>
          </MessageCard>
        </Veil>
      </ThemeProvider>
    </FailureScreen>
  );
}
