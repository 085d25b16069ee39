/*
 * Drives the chunk loader and the lazy screen with a fake loader that fails a set number of times.
 * The loader's call count is the main evidence: it shows how many attempts were spent and whether
 * a load was shared between drawings. Delays are zero, so retries do not slow the run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from '@/i18n';
import { renderWithProviders } from '@/testing/render';

import { lazyScreen } from './lazyScreen';
import { loadChunk } from './loadChunk';

const failure = new Error('chunk failed');

function Stack({ name }: { name: string }) {
  return <Text testID="stack">{name}</Text>;
}

/** A loader that fails `failures` times, then gives the stack. */
function flakyLoader(failures: number) {
  // Jest records a call before running its body, so the length already counts the current one.
  // With failures = 1, the first call sees 1 <= 1 and throws, and the second sees 2 <= 1 and gives
  // the stack.
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) throw failure;
    return Stack;
  });
  return load;
}

describe('loadChunk', () => {
  it.each([
    ['at once', 0, 1],
    ['after one failure', 1, 2],
    ['after two failures, on the last attempt', 2, 3],
  ])('gives the chunk %s', async (_name, failures, calls) => {
    const load = flakyLoader(failures);
    // No attempts are given, so the default of 3 applies; the last row uses all of them.
    await expect(loadChunk(load, { delayMs: 0 })).resolves.toBe(Stack);
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('throws the last failure once its attempts are spent', async () => {
    const load = flakyLoader(5);
    await expect(loadChunk(load, { attempts: 3, delayMs: 0 })).rejects.toBe(failure);
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('lazyScreen', () => {
  it('loads its stack when it first draws, once for every drawing', async () => {
    const load = flakyLoader(0);
    const Screen = lazyScreen(load, { delayMs: 0 });
    // Building the screen must not load anything; only drawing or preloading does.
    expect(load).not.toHaveBeenCalled();
    await renderWithProviders(<Screen name="home" />);
    expect(await screen.findByTestId('stack')).toHaveTextContent('home');
    screen.unmount();
    await renderWithProviders(<Screen name="again" />);
    expect(await screen.findByTestId('stack')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched ahead by preload, and draws without asking again', async () => {
    const load = flakyLoader(0);
    const Screen = lazyScreen(load, { delayMs: 0 });
    Screen.preload();
    // Checked with no await: preload reaches the loader synchronously.
    expect(load).toHaveBeenCalledTimes(1);
    await renderWithProviders(<Screen name="home" />);
    expect(await screen.findByTestId('stack')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a clear message once its retries fail, and its try-again link loads it afresh', async () => {
    // Three failures use up the first round exactly, so the fourth call, made by the try-again
    // link, is the first to succeed.
    const load = flakyLoader(3);
    const Screen = lazyScreen(load, { attempts: 3, delayMs: 0 });
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithProviders(<Screen name="home" />);
    expect(
      await screen.findByText(translate('App.generics.sectionLoadError.title')),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(translate('App.generics.sectionLoadError.description')),
    ).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
    await fireEvent.press(screen.getByTestId('section-load-error-try-again'));
    expect(await screen.findByTestId('stack')).toHaveTextContent('home');
    expect(load).toHaveBeenCalledTimes(4);
  });
});
