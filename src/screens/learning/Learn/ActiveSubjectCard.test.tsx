/*
 * Covers the card's two touch layers, where the card runs the first action and each row its own,
 * and what assistive technology is told about them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { ActiveSubjectCard } from './ActiveSubjectCard';

/**
 * Shared by both tests and never cleared here, so the call counts hold only because just the first
 * test presses anything.
 */
const next = jest.fn();
const other = jest.fn();

function draw() {
  renderWithProviders(
    <ActiveSubjectCard
      title="Materia B"
      subtitle="B"
      buttons={[
        { title: 'Siguiente', action: next },
        { title: 'Otra', action: other },
      ]}
      testID="card"
    />,
  );
}

it('runs the first button on a press of the card, and each row on its own', () => {
  draw();
  fireEvent.press(screen.getByTestId('card'));
  expect(next).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('card-button-1'));
  expect(other).toHaveBeenCalledTimes(1);
});

it('offers assistive technology the rows as buttons, and the card around them as none', () => {
  draw();
  // The exact list proves two things at once: both rows have the button role, and the card around
  // them does not.
  expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
    'card-button-0',
    'card-button-1',
  ]);
  expect(screen.getByTestId('card').props.focusable).toBe(false);
});
