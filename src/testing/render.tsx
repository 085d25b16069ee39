// The one way tests draw the app's pieces: with the providers the root gives them (store,
// theme, overlay host and, for route tests, a navigator), and a fresh store for each test.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';

import { appTheme } from '@/configs/styleTheme';
import type { Backend } from '@/data/backend';
import { BackendProvider, type AppStore } from '@/state';
import { OverlayProvider } from '@/ui/overlay';

import { createTestStore } from './store';

/** The style a host element is drawn with, merged into one record. */
export function flatStyle(element: ReactTestInstance | null | undefined): ViewStyle & TextStyle {
  return StyleSheet.flatten(element?.props.style) ?? {};
}

/** The nearest platform element that holds this one. */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

export interface ProvidersOptions {
  /** The store the pieces read; a fresh one on a fresh in-memory backend when absent. */
  store?: AppStore;
  /**
   * The backend that containers call directly (`useBackend()`): the store's own, so pass both
   * as `createTestStore` gives them; with a fresh store, that store's backend.
   */
  backend?: Backend;
  /** Another theme, to show that a piece takes its colours and sizes from the theme. */
  theme?: DefaultTheme;
  /** Leaves the overlay host out: a piece drawn as it draws where the app mounts none. */
  withoutOverlayHost?: boolean;
}

/** The root's providers around `children`: store, theme and the overlay host. */
export function TestProviders({
  store,
  backend,
  theme = appTheme(),
  withoutOverlayHost = false,
  children,
}: Required<Pick<ProvidersOptions, 'store'>> & ProvidersOptions & { children?: ReactNode }) {
  const drawn = (
    <ThemeProvider theme={theme}>
      {withoutOverlayHost ? children : <OverlayProvider>{children}</OverlayProvider>}
    </ThemeProvider>
  );
  return (
    <Provider store={store}>
      {backend ? <BackendProvider backend={backend}>{drawn}</BackendProvider> : drawn}
    </Provider>
  );
}

/** Draws `ui` inside the root's providers; gives the store it reads too. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const started = options.store
    ? { store: options.store, backend: options.backend }
    : createTestStore();
  const { store } = started;
  const backend = options.backend ?? started.backend;
  const rendered = render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <TestProviders
        store={store}
        backend={backend}
        theme={options.theme}
        withoutOverlayHost={options.withoutOverlayHost}
      >
        {children}
      </TestProviders>
    ),
  });
  return { ...rendered, store };
}

export interface ScreenOptions<Params> extends ProvidersOptions {
  /** The route's parameters, as the screen that navigates to it sends them. */
  params?: Params;
  /** The route's name; the screen's own when it reads it. */
  routeName?: string;
  /** Routes the screen may go to, drawn as bare screens named `screen-<Route>`. */
  otherRoutes?: readonly string[];
}

/**
 * Mounts a route component as the first route of a stack, as its navigator would, inside the
 * root's providers. Gives the navigation handle, to read where the screen went.
 */
export function renderScreen<Params extends object | undefined>(
  RouteComponent: ComponentType<never>,
  { params, routeName = 'Screen', otherRoutes = [], ...providers }: ScreenOptions<Params> = {},
) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={routeName}
          component={RouteComponent as ComponentType}
          initialParams={params}
        />
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={bareScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    providers,
  );
  return { ...rendered, navigation };
}

function bareScreen(name: string): ComponentType {
  function BareScreen() {
    return <View testID={`screen-${name}`} />;
  }
  return BareScreen;
}

/** A promise and its settle functions, for a reply that a test answers when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}
