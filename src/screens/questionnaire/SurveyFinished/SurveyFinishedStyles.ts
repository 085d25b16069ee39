/*
 * Styles for the thanks card shown after a survey: a full-width scroll area holding one centred
 * card with title, illustration and description.
 */
import styled from 'styled-components/native';

import { BoldText, Card, RegularText } from '@/ui';

// The thanks card's texts have one look in every edition.
const TITLE_INK = '#444444';
const DESCRIPTION_INK = '#434645';

/**
 * React Native takes a ScrollView's child alignment from contentContainerStyle, not style.
 * flexGrow fills a tall screen yet lets longer content scroll.
 */
export const SurveyFinishedScrollView = styled.ScrollView.attrs({
  contentContainerStyle: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: 150,
    paddingBottom: 40,
  },
})`
  width: 100%;
  flex: 1;
`;

export const SurveyFinishedCard = styled(Card)`
  align-items: center;
`;

export const SurveyFinishedTitle = styled(BoldText)`
  font-size: 21px;
  color: ${TITLE_INK};
  text-align: center;
  margin-bottom: 16px;
`;

export const SurveyFinishedIllustrationView = styled.View`
  margin-bottom: 16px;
`;

export const SurveyFinishedDescription = styled(RegularText)`
  font-size: 16px;
  color: ${DESCRIPTION_INK};
  text-align: center;
  margin-bottom: 30px;
`;
