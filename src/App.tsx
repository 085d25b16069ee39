import styled from 'styled-components/native';

import { appConfig } from '@/configs';

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${() => appConfig.skin.generics.screenBackground};
`;

const EditionName = styled.Text`
  font-size: 32px;
  font-weight: bold;
  color: ${() => appConfig.skin.generics.primary};
`;

// Placeholder root until the app shell lands.
export default function App() {
  return (
    <Screen>
      <EditionName testID="edition-name">{appConfig.generals.APP_NAME}</EditionName>
    </Screen>
  );
}
