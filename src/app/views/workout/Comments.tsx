/*
 * Shows an entry's comments as rows under a heading, with a field for a new comment below them.
 * The rows come straight from the props in the order given, and no copy is kept, so a posted
 * comment appears once the parent passes a new list. Posting goes through the hook and field
 * shared with CommentInput, but here it stays on the page instead of opening the comments. The
 * form has one fixed name, which keeps its draft apart from the drafts CommentInput files under
 * entry ids.
 */
import { StyleSheet, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { fromNow } from '#/app/views/contentParts/full/fromNow';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  CommentField,
  useCommentPost,
  type CommentFormInputs,
  type CommentValues,
} from './CommentInput';

type Navigation = { push: (name: string, params?: object) => void };

/**
 * Everything but the id may be null, and the row then draws empty text in its place; the id must
 * be unique within the list because it serves as the React key.
 */
export type WorkoutComment = {
  id: string;
  createdAt?: string | null;
  memberId?: string | null;
  text?: string | null;
  member?: {
    id: string;
    avatar?: string | null;
    username?: string | null;
  } | null;
};

/**
 * Includes the posting inputs so that the form can hand its whole props object to useCommentPost.
 */
type CommentsProps = CommentFormInputs & {
  /**
   * Null or undefined draws the same as an empty list: heading, line and field without rows.
   */
  comments: readonly WorkoutComment[] | null | undefined;
  navigation: Navigation;
  prefix: string;
};

function CommentRow({
  comment,
  openProfile,
}: {
  comment: WorkoutComment;
  /**
   * Runs from both the avatar and the name line. For a comment without a member the form's
   * callback stops before navigating, so the press does nothing.
   */
  openProfile: () => void;
}) {
  return (
    <View style={styles.row} testID={`workout-comment-row-${comment.id}`}>
      <TouchableOpacity onPress={openProfile} style={styles.avatarBox}>
        <ThumborImage
          avatar
          source={{ uri: comment.member?.avatar ?? '' }}
          style={styles.avatar}
        />
      </TouchableOpacity>
      <View style={styles.body}>
        <TouchableOpacity onPress={openProfile} style={styles.nameLine}>
          <Text style={styles.username}>{comment.member?.username ?? ''}</Text>
          <Text style={styles.age}>
            {comment.createdAt ? fromNow(comment.createdAt) : ''}
          </Text>
        </TouchableOpacity>
        <Text style={styles.text}>{comment.text ?? ''}</Text>
      </View>
    </View>
  );
}

function CommentsForm(
  props: CommentsProps & InjectedFormProps<CommentValues, CommentsProps>,
) {
  const { comments, navigation, prefix } = props;
  // Called through handleSubmit, which runs the field's validators first, so text that fails them
  // is never sent. The form's reset is passed along with the values for the post to clear the
  // field.
  const post = useCommentPost(props);
  return (
    <View style={styles.comments} testID="workout-comments">
      <Text style={styles.heading}>
        {String(localize('feature.content.recwk49fkvIE4xSdk')).toUpperCase()}
      </Text>
      {/* Whole inside the page's scroll view: it never scrolls by itself. */}
      {(comments ?? []).map((comment) => (
        <CommentRow
          comment={comment}
          key={String(comment.id)}
          openProfile={() =>
            comment.member &&
            navigation.push(`${prefix}_Profile`, { member: comment.member })
          }
        />
      ))}
      <View style={styles.line} />
      <View style={styles.field}>
        <CommentField
          onSubmit={() =>
            void props.handleSubmit((values) => post(values, props.reset))()
          }
          testID="workout-comments-form"
        />
      </View>
    </View>
  );
}

/** The entry's comments, as the server orders them, with the comment form. */
export const Comments = reduxForm<CommentValues, CommentsProps>({
  form: 'COMMENT_FORM',
})(CommentsForm);

/**
 * The two row columns add up to 100% (11.1 + 88.9), so changing one means changing the other. The
 * avatar itself is a fixed 40: in a row 360 wide its box comes to about 40 as well.
 */
const styles = StyleSheet.create({
  comments: { marginTop: 12, marginBottom: 20 },
  heading: {
    marginHorizontal: 25,
    color: palette.slate80,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
    letterSpacing: 1.5,
  },
  row: {
    flexDirection: 'row',
    marginHorizontal: 25,
    marginTop: 15,
    paddingTop: 15,
    paddingBottom: 22,
    borderTopWidth: 2,
    borderTopColor: palette.slate30,
  },
  avatarBox: { width: '11.1%' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { width: '88.9%', paddingLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'baseline' },
  username: { fontSize: fontSize.FOURTEEN, fontWeight: '500' },
  age: { marginLeft: 6, color: palette.slate80, fontSize: fontSize.TWELVE },
  text: {
    marginTop: 4,
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '400',
  },
  line: {
    marginTop: 13,
    height: 2,
    backgroundColor: palette.slate30,
  },
  field: { marginTop: 13, marginHorizontal: 10 },
});
