import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryBackend } from '@/data/backend/memory';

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
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<BackendKind />)).toThrow(/BackendProvider/);
  error.mockRestore();
});
