import styled from 'styled-components/native';

import { appConfig } from '@/configs/appConfig';

/** The test access code, also shown by the error card; pass `selectable` to let it be copied. */
export const TestCodeText = styled.Text`
  font-size: 20px;
  background-color: transparent;
  color: ${() => appConfig.skin.generics.primary};
  margin: 10px 0 20px 0;
`;
