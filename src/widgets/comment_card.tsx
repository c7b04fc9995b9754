// One comment of the movie page: the commenter's picture, name and text, and the "Reply" link
// when the comment can be answered.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { AllCommentModel } from '../models/all_comment_model';
import { AppContent } from '../strings';
import { AppColors } from '../style/colors';
import { CustomTheme } from '../style/theme';
import { NetworkImage } from './home_screen/network_image';

export interface CommentCardProps {
  comment: AllCommentModel;
  isDark: boolean;
  /** Opens the replies; null when the comment has no id to reply to (no link then). */
  onReply: (() => void) | null;
}

export function CommentCard({ comment, isDark, onReply }: CommentCardProps) {
  return (
    <Box
      component="article"
      sx={{ mx: 1, my: '4px', bgcolor: isDark ? AppColors.black87 : AppColors.white, borderRadius: 1 }}
    >
      <Box sx={{ p: 1, display: 'flex', alignItems: 'flex-start' }}>
        <NetworkImage src={comment.userImgUrl} alt="" fit="cover" width={50} height={50} borderRadius={25} />
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
          <Box sx={isDark ? CustomTheme.bodyText2White : CustomTheme.bodyTextgray2}>{comment.userName}</Box>
          <Box sx={{ height: 5 }} />
          <Box sx={{ ...CustomTheme.smallTextGrey, overflowWrap: 'anywhere' }}>{comment.comments}</Box>
          <Box sx={{ height: 5 }} />
          {onReply !== null && (
            <ButtonBase
              onClick={onReply}
              sx={{ p: 1, minHeight: 40, minWidth: 40, ...CustomTheme.coloredBodyText3 }}
            >
              {AppContent.reply}
            </ButtonBase>
          )}
        </Box>
      </Box>
    </Box>
  );
}
