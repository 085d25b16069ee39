import type { ReactNode } from 'react';
import { Form } from 'react-final-form';
import { TouchableOpacity } from 'react-native';

import { renderWithProviders } from './render';

/** A plain (not debounced) submit button: tests press it many times in a row. */
export function SubmitButton({ onPress }: { onPress: () => unknown }) {
  return <TouchableOpacity testID="submit" onPress={() => void onPress()} />;
}

/** Renders fields in a form with a submit button ("submit"); gives the submit mock too. */
export function renderInForm(fields: ReactNode, initialValues: Record<string, unknown> = {}) {
  const onSubmit = jest.fn();
  const view = renderWithProviders(
    <Form onSubmit={onSubmit} initialValues={initialValues}>
      {({ handleSubmit }) => (
        <>
          {fields}
          <SubmitButton onPress={handleSubmit} />
        </>
      )}
    </Form>,
  );
  return { ...view, onSubmit };
}
