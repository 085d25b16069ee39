import styled from 'styled-components/native';

import { DefaultFont, RegularText } from '../typography';

// The text area's fixed look, the same in every edition.
export const TEXT_AREA_COLOURS = { label: '#444444', border: '#444', text: '#000' } as const;

/** The box round the label and the field. */
export const SurveyTextAreaView = styled.View`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
`;

export const SurveyTextAreaLabelText = styled(RegularText)`
  color: ${TEXT_AREA_COLOURS.label};
  font-size: 14px;
  padding: 5px 10px;
`;

// Text starts at the top, as in a letter, not centred as in a one-line field.
export const SurveyTextAreaTextInput = styled.TextInput.attrs({
  multiline: true,
  textAlignVertical: 'top',
})`
  width: 100%;
  min-height: 200px;
  border-width: 1px;
  border-color: ${TEXT_AREA_COLOURS.border};
  border-radius: 10px;
  color: ${TEXT_AREA_COLOURS.text};
  font-family: ${DefaultFont.REGULAR};
  padding: 18px;
  font-size: ${({ theme }) => theme.sizes.NORMAL_FONT_SIZE};
`;
