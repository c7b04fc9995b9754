// The comment section at the end of the movie page: for a signed-in user a heading, the comment
// box and "Add Comments"; for every visitor the comments once they have arrived, each with its
// "Reply" link. The comments are read when the section appears and again after a comment was
// sent and answered, so a sent comment shows in the list.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { AllCommentModel } from '../models/all_comment_model';
import type { AuthUser } from '../models/user_model';
import { useNavigator } from '../platform/navigator';
import { Repository } from '../server/repository';
import { AppContent } from '../strings';
import { argb } from '../style/argb';
import { AppColors } from '../style/colors';
import { CustomTheme } from '../style/theme';
import { RouteNames } from '../utils/route_names';
import type { MovieReplyArgs } from '../utils/route_names';
import { showShortToast } from '../utils/validators';
import { CommentBox } from './comment_box';
import { CommentCard } from './comment_card';

export interface CommentSectionProps {
  videosId: string | null;
  /** The signed-in user, or null. */
  user: AuthUser | null;
  isDark: boolean;
}

export function CommentSection({ videosId, user, isDark }: CommentSectionProps) {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const [comments, setComments] = useState<AllCommentModel[] | null>(null);
  const [readCount, setReadCount] = useState(0);

  useEffect(() => {
    let live = true;
    void new Repository().getAllComments(videosId).then((list) => {
      // The list received last stays while a new read runs; a failed read shows no list.
      if (live) setComments(list === null ? null : list.allCommentModelList);
    });
    return () => {
      live = false;
    };
  }, [videosId, readCount]);

  const sendComment = async () => {
    const answer = await new Repository().addComments(videosId, user?.userId ?? null, text);
    setText('');
    if (answer === null) return;
    showShortToast(answer.message ?? '');
    setReadCount((n) => n + 1);
  };

  const openReplies = (comment: AllCommentModel) => {
    const args: MovieReplyArgs = {
      commentsID: comment.commentsId,
      videosID: comment.videosId,
      userId: user?.userId ?? null,
      isDark: true,
    };
    void navigator.pushNamed(RouteNames.movieReply, args);
  };

  const body = isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2;
  return (
    <Box component="section" aria-label={AppContent.comments}>
      {user !== null && (
        <>
          <Box component="h2" sx={{ m: 0, p: 1, ...body }}>
            {AppContent.comments}
          </Box>
          <Box sx={{ px: 1 }}>
            <CommentBox value={text} onChange={setText} hint={AppContent.yourComments} isDark={isDark} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
            <ButtonBase
              onClick={() => void sendComment()}
              sx={{
                px: 2,
                minHeight: 40,
                borderRadius: 1,
                bgcolor: isDark ? AppColors.grey : grey300,
                color: argb(0xffff9c00),
                fontSize: 14,
                fontWeight: 500,
              }}
            >
              {AppContent.addComments}
            </ButtonBase>
          </Box>
        </>
      )}
      {comments?.map((comment, i) => (
        <CommentCard
          key={comment.commentsId ?? `at-${i}`}
          comment={comment}
          isDark={isDark}
          onReply={() => openReplies(comment)}
        />
      ))}
    </Box>
  );
}

const grey300 = argb(0xffe0e0e0);
