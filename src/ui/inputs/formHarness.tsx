import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Form } from 'react-final-form';

import { RoundedButton } from '../buttons/RoundedButton';

/** Renders fields in a form with a submit button ("submit"); gives the submit mock too. */
export function renderInForm(fields: ReactNode, initialValues: Record<string, unknown> = {}) {
  const onSubmit = jest.fn();
  const view = render(
    <Form onSubmit={onSubmit} initialValues={initialValues}>
      {({ handleSubmit }) => (
        <>
          {fields}
          <RoundedButton testID="submit" title="submit" onPress={() => void handleSubmit()} />
        </>
      )}
    </Form>,
  );
  return { ...view, onSubmit };
}
