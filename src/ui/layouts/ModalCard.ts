import styled from 'styled-components/native';

/** The bottom-sheet card: rounded on top, square below; sheets and layouts restyle it. */
export const ModalCard = styled.View`
  width: 100%;
  padding-bottom: 47px;
  background-color: ${({ theme }) => theme.skin.generics.cardsBackground};
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  border-bottom-left-radius: 0;
  border-bottom-right-radius: 0;
  shadow-color: ${({ theme }) => theme.kit.shadow};
  shadow-offset: 0 1px;
  shadow-opacity: 0.26;
  shadow-radius: 20px;
  elevation: 10;
  align-items: center;
`;
