/*
 * Shows a recipe page: picture, bookmark, savers, stats and a switch between ingredients and
 * instructions. Two reads feed it, the recipe and the signed-in member, and the page is drawn only
 * when both have delivered. The page's values are loosely typed, so textOf and listOf turn them
 * into something that can be drawn. The chosen tab drives the sliding highlight, the fading labels
 * and which half is mounted. A bookmark press goes to the server and comes back through a new read
 * of the recipe, not through local state.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { ADD_BOOKMARK } from '#/app/components/explore/tiles/tiles.graphql';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize, withColon } from '#/shared/infrastructure/localization';
import {
  AnimatedText,
  AnimatedView,
  SPRING_PRESETS,
  useSpring,
} from '#/shared/infrastructure/ui/animated';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { Bookmark } from '../Bookmark';
import { TagHeader } from '../TagHeader';
import { valuesOf } from '../pageValues';
import { useContentView, usePageRead } from '../usePageRead';

import { Instructions } from './Instructions';
import { RECIPE_CONTENT, RECIPE_MEMBER } from './recipe.graphql';
import { AvatarBookmarks, StatBlock } from './RecipeParts';
import { difficultyName, savedByText } from './savedBy';
import type { RecipeInstruction } from './Step';

/**
 * The parts are joined in the order quantity, unit, item, and those without text are left out:
 * quantity 2, no unit and item "eggs" give "2 eggs".
 */
type Ingredient = { item?: string; quantity?: unknown; unit?: unknown };

export type RecipeProps = {
  contentId: number;
  topicId?: number | null;
};

/**
 * Anything but an array becomes an empty list, so the callers can map without a check. The cast
 * does not examine the elements, so their fields may still be absent or of another type.
 */
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];
/**
 * Numbers count as text, so a quantity of 0 is shown as "0". Null, undefined, booleans and objects
 * give null. An empty string comes back as it is, and the places that test the result for truth
 * then treat it as absent.
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** A recipe with who saved it, its ingredients and the steps to tick off. */
export function Recipe({ contentId, topicId }: RecipeProps) {
  // The hooks down to the springs must stay above the early returns, or React would meet a
  // different number of hooks once the reads have arrived.
  useContentView('explore', { contentId, contentType: 'recipe', topicId });
  const { answer, error, isMissing, refetch } = usePageRead(RECIPE_CONTENT, {
    id: contentId,
  });
  const memberRead = useQuery(RECIPE_MEMBER);
  const member = memberRead.data?.me;
  const [addBookmark] = useMutation(ADD_BOOKMARK);
  const [tab, setTab] = useState<'ingredients' | 'instructions'>('ingredients');
  // Measured by the highlight's own onLayout and 0 until then, which does no harm while the
  // ingredients tab is chosen, as its target is 0 anyway.
  const [highlightWidth, setHighlightWidth] = useState(0);
  // Kept in a ref because only scrolling needs it; as state, each new layout would cause a render
  // that changes nothing on screen.
  const switchOffset = useRef(0);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // Only the chosen half is mounted. Going back to the instructions therefore mounts the steps
  // afresh, and they load their marks again.
  const isInstructions = tab === 'instructions';
  // The highlight is half as wide as the switch, so moving it by its own width puts it exactly
  // over the right half: a switch of 358 gives a highlight of 179 and a shift from 0 to 179.
  const highlightX = useSpring(isInstructions ? highlightWidth : 0, {
    config: SPRING_PRESETS.default,
  });
  // The label of the chosen half fades to 0 because the highlight above it draws its own copy in
  // white; left visible, the two would overlap. With ingredients chosen, this value is 0 and the
  // one for instructions is 1.
  const ingredientsOpacity = useSpring(isInstructions ? 1 : 0);
  const instructionsOpacity = useSpring(isInstructions ? 0 : 1);

  // The recipe's own read is settled first: loading or failure, then a missing page, and only
  // after that the wait for the member.
  const fallback = readFallback({ data: answer, error, refetch });
  if (fallback || !answer) {
    return fallback;
  }
  if (isMissing) {
    return <PageNotFound />;
  }
  // The member's id is needed for the saved-by line, so the page waits for it even when the recipe
  // is there. The loader stands in when readFallback offers nothing for this read.
  if (!member) {
    return readFallback(memberRead) ?? <Loader />;
  }
  const content = answer.content;
  const values = valuesOf(content?.contentPage);
  // Bookmarks without a member are dropped here, so three bookmarks of which one has no member
  // give two savers. The avatars and the saved-by text share this list.
  const bookmarkers = (content?.bookmarks ?? []).flatMap((bookmark) =>
    bookmark.member ? [bookmark.member] : [],
  );
  const savedBy = savedByText(bookmarkers, member.id);
  // Kept unconverted, because the icons compare it as a number: 2 fills the first two of three,
  // and a value that is not a number fills none.
  const difficulty = values.difficulty;
  // With no image, or an empty string, a plain block in the same style takes the picture's place,
  // so the content below does not move up.
  const image = textOf(values.image);

  // The toggle's answer is awaited, then the recipe read once, so the icon
  // and the saved-by line show what the server keeps.
  const onPressBookmark = () => {
    // The first catch turns a failed toggle into a normal step, so the recipe is read again either
    // way. The last one keeps a failed read from becoming an unhandled rejection.
    addBookmark({ variables: { contentId } })
      .catch(() => undefined)
      .then(() => refetch())
      .catch(() => undefined);
  };
  // The ref is null while the ScrollView is not mounted, and the call is then skipped.
  const scrollToSwitch = () =>
    scroll.current?.scrollTo({ y: switchOffset.current, animated: true });
  // Runs for a press on either half's own button. The highlight covers the chosen half and calls
  // scrollToSwitch directly, as the tab would not change there.
  const choose = (next: 'ingredients' | 'instructions') => {
    setTab(next);
    scrollToSwitch();
  };

  // In the switch, the highlight comes after the two halves so that it is drawn over them. Its
  // box-none setting means the wrapper takes no touches itself and leaves them to the button
  // inside.
  return (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      style={styles.page}
      testID="recipe-page"
    >
      <View>
        {image ? (
          <ThumborImage
            shouldUseRequire
            source={{ uri: image }}
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.bookmarkPlace}>
          <Bookmark
            isBookmarked={content?.isBookmarked === true}
            onPressBookmark={onPressBookmark}
            width={30}
          />
        </View>
      </View>
      {content?.tags ? <TagHeader tags={content.tags} /> : null}
      {savedBy ? (
        <AvatarBookmarks memberBookmarks={bookmarkers} responseText={savedBy} />
      ) : null}
      <View style={styles.column}>
        <Text style={styles.title}>
          {(textOf(values.title) ?? '').toUpperCase()}
        </Text>
        <View style={styles.difficulty} testID="recipe-difficulty">
          {[1, 2, 3].map((level) => (
            <CustomIcon
              color={palette.mahonia40}
              key={level}
              name={
                typeof difficulty === 'number' && difficulty >= level
                  ? 'chef-filled'
                  : 'chef'
              }
              size={20}
            />
          ))}
          <Text style={styles.difficultyLabel}>
            {`${withColon(String(localize('feature.explore.reciG4cuzUVWPrzRR')))} `}
          </Text>
          <Text style={styles.difficultyName}>
            {difficultyName(difficulty)}
          </Text>
        </View>
        <View style={styles.stats}>
          <StatBlock
            iconName="whisk"
            label="Prep time"
            subText={values.prepTime}
          />
          <StatBlock
            iconName="serving"
            label="Servings"
            subText={values.servings}
          />
          <StatBlock
            iconName="calorie"
            label="Cal/serving"
            subText={values.caloriesPerServing}
          />
        </View>
        {textOf(values.description) ? (
          <Text style={styles.description}>{textOf(values.description)}</Text>
        ) : null}
        <View
          onLayout={(event) => {
            switchOffset.current = event.nativeEvent.layout.y;
          }}
          style={styles.switch}
        >
          {(['ingredients', 'instructions'] as const).map((half) => (
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === half }}
              key={half}
              onPress={() => choose(half)}
              style={styles.half}
              testID={`recipe-tab-${half}`}
            >
              <AnimatedText
                style={[
                  styles.halfLabel,
                  {
                    opacity:
                      half === 'ingredients'
                        ? ingredientsOpacity
                        : instructionsOpacity,
                  },
                ]}
              >
                {localize(
                  half === 'ingredients'
                    ? 'feature.explore.recoaQn0fWEUjoAeB'
                    : 'feature.explore.recSBxZQu9CnCcGBC',
                ).toUpperCase()}
              </AnimatedText>
            </TouchableOpacity>
          ))}
          <AnimatedView
            onLayout={(event) =>
              setHighlightWidth(event.nativeEvent.layout.width)
            }
            pointerEvents="box-none"
            style={[
              styles.highlight,
              { transform: [{ translateX: highlightX }] },
            ]}
          >
            <TouchableOpacity onPress={scrollToSwitch} style={styles.half}>
              <Text style={styles.highlightLabel}>
                {localize(
                  isInstructions
                    ? 'feature.explore.recSBxZQu9CnCcGBC'
                    : 'feature.explore.recoaQn0fWEUjoAeB',
                ).toUpperCase()}
              </Text>
            </TouchableOpacity>
          </AnimatedView>
        </View>
        {isInstructions ? (
          <Instructions
            contentId={contentId}
            instructions={listOf<RecipeInstruction>(values.instructions)}
          />
        ) : (
          <View testID="recipe-ingredients">
            {listOf<Ingredient>(values.ingredients).map((ingredient, index) => (
              <View key={index} style={styles.ingredient}>
                <CustomIcon
                  color={palette.mahonia40}
                  name="dot-status_16px"
                  size={10}
                />
                <Text style={styles.ingredientText}>
                  {[ingredient.quantity, ingredient.unit, ingredient.item]
                    .map(textOf)
                    .filter((part): part is string => part !== null)
                    .join(' ')}
                </Text>
              </View>
            ))}
            {textOf(values.allergens) ? (
              <Text style={styles.note}>{textOf(values.allergens)}</Text>
            ) : null}
            {textOf(values.alternatives) ? (
              <Text style={styles.note}>{textOf(values.alternatives)}</Text>
            ) : null}
          </View>
        )}
        <View style={styles.end} />
      </View>
    </ScrollView>
  );
}

export function RecipeContainer(props: RecipeProps) {
  return <Recipe {...props} />;
}

/**
 * The switch's geometry hangs together: its two halves share the width through flex 1, the
 * highlight takes 50%, and the shift equals the highlight's measured width. Changing one of these
 * alone would leave the highlight beside its label. The radius of 30 is half the height of 60,
 * which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: palette.white100 },
  picture: { width: '100%', height: 180, backgroundColor: palette.slate20 },
  bookmarkPlace: { position: 'absolute', top: 18, right: 0, left: 0 },
  column: { paddingHorizontal: 16 },
  title: {
    marginTop: 16,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.EIGHT_HUNDRED,
    color: palette.slate120,
  },
  difficulty: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  difficultyLabel: {
    marginLeft: 6,
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.slate100,
  },
  difficultyName: { fontSize: fontSize.FOURTEEN, color: palette.slate100 },
  stats: { flexDirection: 'row', marginTop: 20 },
  description: {
    marginTop: 20,
    fontSize: fontSize.SIXTEEN,
    lineHeight: 22,
    color: palette.slate100,
  },
  switch: {
    marginTop: 24,
    height: 60,
    flexDirection: 'row',
    borderRadius: 30,
    backgroundColor: palette.slate20,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  halfLabel: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate120,
  },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '50%',
    borderRadius: 30,
    backgroundColor: palette.mahonia40,
  },
  highlightLabel: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.white100,
  },
  ingredient: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ingredientText: {
    marginLeft: 8,
    fontSize: fontSize.SIXTEEN,
    color: palette.slate100,
  },
  note: { marginTop: 12, fontSize: fontSize.FOURTEEN, color: palette.slate80 },
  end: { height: 32 },
});
