/*
 * Full-size frame in which the current survey question is drawn.
 */
import styled from 'styled-components/native';

export const SurveyQuestionsLayoutView = styled.View`
  width: 100%;
  height: 100%;
`;
