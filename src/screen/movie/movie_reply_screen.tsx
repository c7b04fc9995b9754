// The replies to one comment, with a reply box fixed at the bottom for a signed-in user. The
// replies holder reads them when the screen opens and again after a reply was sent and answered;
// a reply is always sent for the stored user, and stays in the box until the server accepted it.
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { printLog } from '../../constants';
import { useBloc, useBlocState } from '../../platform/bloc';
import { useNavigator, useRouteArgs } from '../../platform/navigator';
import { PostToThreadEvent, ReadThreadEvent, RepliesBloc } from '../../bloc/comment_thread_bloc';
import { useAuthService, useRepository } from '../../service/app_services';
import { AppContent } from '../../strings';
import { argb } from '../../style/argb';
import { AppColors } from '../../style/colors';
import type { AllReplyModel } from '../../models/all_reply_model';
import { CommentBox } from '../../widgets/comment_box';
import { NetworkImage } from '../../widgets/home_screen/network_image';
import { RouteNames } from '../../utils/route_names';
import type { MovieReplyArgs } from '../../utils/route_names';
import { BackAppBar } from '../../widgets/back_app_bar';

export function MovieReplyScreen() {
  printLog('_MovieReplyScreenState');
  const navigator = useNavigator();
  const args: Partial<MovieReplyArgs> = useRouteArgs(RouteNames.movieReply) ?? {};
  const isDark = args.isDark === true;
  const commentsID = textOrNull(args.commentsID);
  const videosID = textOrNull(args.videosID);
  const authService = useAuthService();
  const repository = useRepository();
  const [user] = useState(() => authService.getUser());

  const [text, setText] = useState('');
  const bloc = useBloc(() => {
    const holder = new RepliesBloc(repository, commentsID, videosID);
    holder.add(new ReadThreadEvent());
    return holder;
  });
  // A failed read leaves the body empty.
  const replies = useBlocState(bloc).items;

  // The reply goes out for the user stored when it is sent; the box is cleared once the server
  // accepted it, unless the user has typed on meanwhile.
  const sendReply = () =>
    bloc.add(
      new PostToThreadEvent(text, authService.getUser()?.userId ?? null, () =>
        setText((now) => (now === text ? '' : now)),
      ),
    );

  const page = isDark ? AppColors.black : AppColors.nearWhite;
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: page }}>
      <BackAppBar
        position="sticky"
        sx={{ bgcolor: isDark ? AppColors.black87 : AppColors.orange, color: AppColors.white }}
        onBack={() => navigator.pop()}
        title={AppContent.reply}
        titleLook="page"
      />
      <Box component="main" sx={{ flex: 1, bgcolor: page, pb: user ? '80px' : 0, overflowWrap: 'anywhere' }}>
        {replies !== null && (
          <Box component="ul" aria-label="Replies" sx={{ m: 0, p: 0, listStyle: 'none' }}>
            {replies.map((reply, i) => (
              <ReplyCard key={reply.replayId ?? `at-${i}`} reply={reply} />
            ))}
          </Box>
        )}
      </Box>
      {user !== null && (
        <ReplyBar text={text} onChange={setText} onSend={sendReply} isDark={isDark} background={page} />
      )}
    </Box>
  );
}
MovieReplyScreen.route = RouteNames.movieReply;

/**
 * Declared below the component that uses it. That works because the component body runs after the
 * module has finished loading; using it in top-level code above this line would throw.
 */
const grey300 = argb(0xffe0e0e0);

// One reply: the picture, the name and the text.
function ReplyCard({ reply }: { reply: AllReplyModel }) {
  return (
    <Box component="li" sx={{ px: 1, py: '4px' }}>
      <Paper sx={{ p: 1, display: 'flex', alignItems: 'flex-start', bgcolor: '#fff', color: '#000' }}>
        <NetworkImage src={reply.userImgUrl} alt="" fit="cover" width={50} height={50} borderRadius={25} />
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span>{reply.userName}</span>
          <Box sx={{ height: 5 }} />
          <Box component="span" sx={{ overflowWrap: 'anywhere' }}>
            {reply.comments}
          </Box>
          <Box sx={{ height: 5 }} />
        </Box>
      </Paper>
    </Box>
  );
}

interface ReplyBarProps {
  text: string;
  onChange: (text: string) => void;
  onSend: () => void;
  isDark: boolean;
  background: string;
}

// The reply box and "add reply", fixed at the bottom of the screen.
function ReplyBar({ text, onChange, onSend, isDark, background }: ReplyBarProps) {
  return (
    <Box
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        px: '10px',
        py: '12px',
        display: 'flex',
        alignItems: 'center',
        bgcolor: background,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CommentBox value={text} onChange={onChange} hint={AppContent.yourReply} isDark={isDark} />
      </Box>
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <ButtonBase
        onClick={onSend}
        sx={{
          width: 90,
          minHeight: 40,
          borderRadius: 1,
          bgcolor: grey300,
          color: argb(0xffff9c00),
          fontSize: 14,
        }}
      >
        {AppContent.addReply}
      </ButtonBase>
    </Box>
  );
}

/**
 * Keeps strings as they are, the empty string included, and turns everything else into null
 * without converting it: the number 42 gives null, not "42".
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
