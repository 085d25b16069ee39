/*
 * Gives the questions screen its full-size frame.
 */
import styled from 'styled-components/native';

export const QuestionnaireQuestionsLayoutView = styled.View`
  width: 100%;
  height: 100%;
`;
