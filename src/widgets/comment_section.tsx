// The comment section at the end of the movie and series pages: the heading "Comments" (on the
// movie page only for a signed-in user, on the series page always), for a signed-in user the
// comment box and "Add Comments"; for every visitor the comments once they have arrived, each
// with its "Reply" link (a comment without an id has none). The comments holder reads them when
// the section appears and again after a comment was sent and answered. The box keeps its text
// until the server has accepted it.
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { AllCommentModel } from '../models/all_comment_model';
import type { AuthUser } from '../models/user_model';
import { useBloc, useBlocState } from '../platform/bloc';
import { useNavigator } from '../platform/navigator';
import { CommentsBloc, PostToThreadEvent, ReadThreadEvent } from '../bloc/comment_thread_bloc';
import { useRepository } from '../service/app_services';
import { AppContent } from '../strings';
import { argb } from '../style/argb';
import { AppColors } from '../style/colors';
import { CustomTheme } from '../style/theme';
import { RouteNames } from '../utils/route_names';
import type { MovieReplyArgs } from '../utils/route_names';
import { CommentBox } from './comment_box';
import { CommentCard } from './comment_card';

export interface CommentSectionProps {
  videosId: string | null;
  /** The signed-in user, or null. */
  user: AuthUser | null;
  isDark: boolean;
  /** The series page's look: the heading shows to every visitor, in the headings' style. */
  headingAlways?: boolean;
}

export function CommentSection(props: CommentSectionProps) {
  // Another title is another thread, with a holder of its own.
  return <CommentThread key={props.videosId ?? ''} {...props} />;
}

function CommentThread({ videosId, user, isDark, headingAlways = false }: CommentSectionProps) {
  const navigator = useNavigator();
  const repository = useRepository();
  const [text, setText] = useState('');
  const bloc = useBloc(() => {
    const holder = new CommentsBloc(repository, videosId);
    holder.add(new ReadThreadEvent());
    return holder;
  });
  const comments = useBlocState(bloc).items;

  // Cleared once accepted, unless the user has typed on meanwhile.
  const sendComment = () =>
    bloc.add(
      new PostToThreadEvent(text, user?.userId ?? null, () => setText((now) => (now === text ? '' : now))),
    );

  const openReplies = (commentsID: string, comment: AllCommentModel) => {
    const args: MovieReplyArgs = { commentsID, videosID: comment.videosId, isDark: true };
    void navigator.pushNamed(RouteNames.movieReply, args);
  };

  const headingStyle = headingAlways
    ? isDark
      ? CustomTheme.bodyText1BoldWhite
      : CustomTheme.bodyText1Bold
    : isDark
      ? CustomTheme.bodyText2White
      : CustomTheme.bodyText2;
  return (
    <Box component="section" aria-label={AppContent.comments}>
      {(headingAlways || user !== null) && (
        <Box component="h2" sx={{ m: 0, p: 1, ...headingStyle }}>
          {AppContent.comments}
        </Box>
      )}
      {user !== null && (
        <>
          <Box sx={{ px: 1 }}>
            <CommentBox value={text} onChange={setText} hint={AppContent.yourComments} isDark={isDark} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
            <ButtonBase
              onClick={sendComment}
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
      {comments?.map((comment, i) => {
        const id = comment.commentsId;
        return (
          <CommentCard
            key={id ?? `at-${i}`}
            comment={comment}
            isDark={isDark}
            onReply={id === null ? null : () => openReplies(id, comment)}
          />
        );
      })}
    </Box>
  );
}

const grey300 = argb(0xffe0e0e0);
