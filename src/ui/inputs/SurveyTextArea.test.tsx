/*
 * Checks the multi-line survey field: its optional label, how it reports edits and how a caller's
 * style is laid over its own. The component keeps no text, so the value shown is the one passed
 * in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderWithProviders } from '@/testing/render';

import { SurveyTextArea } from './SurveyTextArea';

describe('SurveyTextArea', () => {
  it('draws no label line without a label, and an empty field that shows the placeholder', () => {
    renderWithProviders(<SurveyTextArea placeholder="Escribe aquí" testID="area" />);
    const field = screen.getByTestId('area');
    expect(screen.queryByTestId('area-label')).toBeNull();
    // No value was passed; the default empty string keeps the field controlled.
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('Escribe aquí');
    expect(field.props.multiline).toBe(true);
  });

  it('draws the label above the field and reports each change whole', () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    renderWithProviders(
      <SurveyTextArea
        label="Tu respuesta"
        value="Hola"
        onChangeText={onChangeText}
        onChange={onChange}
        testID="area"
      />,
    );
    expect(screen.getByTestId('area-label')).toHaveTextContent('Tu respuesta');
    // The label also serves as the field's accessibility label, so looking up by label must return
    // the input itself.
    expect(screen.getByLabelText('Tu respuesta')).toBe(screen.getByTestId('area'));
    expect(screen.getByTestId('area').props.value).toBe('Hola');
    fireEvent.changeText(screen.getByTestId('area'), 'Hola, mundo');
    // The testing library fires only the named event, so the two callbacks need an event each.
    fireEvent(screen.getByTestId('area'), 'change', { nativeEvent: { text: 'Hola, mundo' } });
    expect(onChangeText).toHaveBeenCalledWith('Hola, mundo');
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: 'Hola, mundo' } });
  });

  it('lets a given minimum height replace its own', () => {
    renderWithProviders(<SurveyTextArea testID="area" />);
    expect(flatStyle(screen.getByTestId('area')).minHeight).toBe(200);
    screen.unmount();
    renderWithProviders(<SurveyTextArea testID="area" style={{ minHeight: 120 }} />);
    // The caller's style comes after the field's own, so 120 replaces the default 200 instead of
    // acting as a second lower limit.
    expect(flatStyle(screen.getByTestId('area')).minHeight).toBe(120);
  });
});
