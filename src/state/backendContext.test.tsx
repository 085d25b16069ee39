/*
 * Checks both ways a container gets its backend: from a `BackendProvider` placed by hand, and from
 * the test kit's `renderWithProviders`. Small components call `useBackend` and either draw its
 * `kind` or hand the whole object to a mock.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryBackend } from '@/data/backend/memory';
import { renderWithProviders } from '@/testing/render';
import { createTestStore } from '@/testing/store';

import { BackendProvider, useBackend } from './backendContext';

function BackendKind() {
  return <Text>{useBackend().kind}</Text>;
}

it('gives the containers the backend that the root handed down, and names a missing one', () => {
  const backend = createMemoryBackend({
    seed: { rtdb: {}, firestore: {}, storage: {}, remoteConfig: {} },
  });
  render(
    <BackendProvider backend={backend}>
      <BackendKind />
    </BackendProvider>,
  );
  expect(screen.getByText('memory')).toBeTruthy();
  // React reports an error thrown while rendering through console.error, so the spy keeps the
  // expected failure out of the test output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<BackendKind />)).toThrow(/BackendProvider/);
  error.mockRestore();
});

it("gives a container in the test kit its store's backend", () => {
  const started = createTestStore();
  const seen = jest.fn();
  function Container() {
    seen(useBackend());
    return null;
  }
  renderWithProviders(<Container />, started);
  expect(seen).toHaveBeenLastCalledWith(started.backend);
  // With no store passed in, the kit must supply another memory backend, not reuse the one from
  // the earlier render.
  renderWithProviders(<Container />);
  expect(seen.mock.lastCall?.[0]).not.toBe(started.backend);
  expect(seen.mock.lastCall?.[0]).toMatchObject({ kind: 'memory' });
});
