// The style set the three room rows share.
import styled from 'styled-components/native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export { getLabel } from './roomRules';

export const Container = styled(TouchableOpacity)`
  background-color: ${palette.white100};
  border-width: 1px;
  border-color: ${palette.slate30};
  border-radius: 10px;
  margin: 0 12px 8px 12px;
  padding: 12px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const TextContainer = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const ChatTitle = styled(Text)<{ 'data-unread'?: boolean }>`
  max-width: 80%;
  font-size: 14px;
  color: ${palette.slate100};
  font-weight: ${(props) => (props['data-unread'] ? 700 : 500)};
`;

export const LastMessage = styled(Text)<{ 'data-unread'?: boolean }>`
  max-width: 80%;
  margin-top: 4px;
  font-size: 12px;
  color: ${(props) => (props['data-unread'] ? palette.slate100 : palette.slate80)};
  font-weight: ${(props) => (props['data-unread'] ? 500 : 400)};
`;

export const Timestamp = styled(Text)`
  font-size: 10px;
  color: ${palette.slate60};
  text-transform: uppercase;
`;

export const BadgeContainer = styled.View`
  min-width: 16px;
  min-height: 16px;
  padding: 0 4px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.mahonia40};
`;

export const BadgeText = styled(Text)`
  color: ${palette.white100};
  font-size: 10px;
  font-weight: 700;
`;

export const MuteIcon = styled(CustomIcon).attrs({
  name: 'volume-mute',
  size: 20,
  color: palette.slate40,
})`
  opacity: 0.8;
`;

export const TagLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

export const Tag = styled(Text)`
  font-size: 10px;
  font-weight: 700;
  color: ${palette.slate80};
  text-transform: uppercase;
  margin-right: 6px;
`;

export const Note = styled(Text)`
  flex-shrink: 1;
  font-size: 10px;
  font-style: italic;
  color: ${palette.slate60};
`;
