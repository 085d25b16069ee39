import { useEffect } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import styled, { ThemeProvider } from 'styled-components/native';

import { appConfig } from '@/configs';
import { setCodeErrorPresenter } from '@/data/errors';
import { translate } from '@/i18n';
import {
  getCareersAction,
  getFacultiesAction,
  getLocationsAction,
  getModalitiesAction,
  selectCareers,
  selectFirstUse,
  setFirstUseStateAction,
} from '@/state';
import { persistor, store } from '@/state/store';
import { presentCodeErrorCard } from '@/ui/codeErrorCard';
import { UiGallery } from '@ui-gallery';

// The error cards that workflows raise are drawn by the UI kit's card.
setCodeErrorPresenter(presentCodeErrorCard);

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

const CatalogueLabel = styled.Text`
  margin-top: 24px;
  font-size: ${() => appConfig.sizes.NORMAL_FONT_SIZE};
  color: ${() => appConfig.skin.generics.screenSectionSubtitleColor};
`;

const CatalogueItemText = styled.Text`
  font-size: ${() => appConfig.sizes.NORMAL_FONT_SIZE};
  color: ${() => appConfig.skin.generics.screenSectionTitleColor};
`;

const BeginButton = styled.Pressable`
  margin-top: 24px;
  padding: 12px 32px;
  border-radius: 24px;
  background-color: ${() => appConfig.skin.generics.primary};
`;

const BeginText = styled.Text`
  color: ${() => appConfig.skin.generics.primaryVisibleText};
`;

// Stand-in start screen until the navigation shell lands: loads the reference lists and
// keeps the first-use flag, so the store and its persistence run in the browser.
function StartPlaceholder() {
  const dispatch = useDispatch();
  const careers = useSelector(selectCareers);
  const firstUse = useSelector(selectFirstUse);

  useEffect(() => {
    dispatch(getCareersAction());
    dispatch(getModalitiesAction());
    dispatch(getLocationsAction());
    dispatch(getFacultiesAction());
  }, [dispatch]);

  return (
    <Screen>
      <EditionName testID="edition-name">{appConfig.generals.APP_NAME}</EditionName>
      <CatalogueLabel>{translate('Auth.labels.careerTextInputLabel')}</CatalogueLabel>
      {careers.list.map((career) => (
        <CatalogueItemText key={career.id} testID={`career-${career.id}`}>
          {career.name}
        </CatalogueItemText>
      ))}
      {firstUse && (
        <BeginButton testID="begin-button" onPress={() => dispatch(setFirstUseStateAction(false))}>
          <BeginText>{translate('App.OnBoarding.begin')}</BeginText>
        </BeginButton>
      )}
    </Screen>
  );
}

export default function App() {
  // The pictures read the edition's skin from here: they import no configuration.
  return (
    <ThemeProvider theme={appConfig.skin}>
      <Provider store={store}>
        {/* Opens once the stored slices are back, or at the restore's deadline without them. */}
        <PersistGate persistor={persistor} loading={null}>
          {UiGallery ? <UiGallery /> : <StartPlaceholder />}
        </PersistGate>
      </Provider>
    </ThemeProvider>
  );
}
