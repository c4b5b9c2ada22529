/*
 * Shows push preferences as folding cards and saves on every flip of a switch, with no separate
 * save button. A flip computes the full next set of values, writes the one field to the redux-form
 * state so that the switch moves, and hands the set to a queue that sends it. Refs carry the
 * newest values, saved values and callback to code that runs between or after renders. Switches
 * follow the form, while status lines follow the saved values, so a status changes only when new
 * initial values come in.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getFormValues, reduxForm, type InjectedFormProps } from 'redux-form';

import { PUSH_PREFERENCES_ARTICLE_URL } from '#/shared/infrastructure/config';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { translateSource } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  CHALLENGE_NOTIFICATIONS,
  CHAT_NOTIFICATIONS,
  type HelpEntry,
} from './notificationHelp';
import {
  challengesStatus,
  chatStatus,
  createSaveQueue,
  NOTIFICATION_SETTINGS_FORM,
  shownSections,
  submitInput,
  type NotificationDefault,
  type NotificationFeatures,
  type NotificationField,
  type NotificationValues,
  type SectionKey,
  type Status,
} from './notificationRules';

const t = (source: string) => String(translateSource(source));

/**
 * The field is both the key in the form's values and the React key of the row, so it must not
 * repeat within a section.
 */
type Switched = { label: string; field: NotificationField };

type Section = {
  title: string;
  icon: string;
  color: string;
  /** The text beside a single switch, or above the labelled ones. */
  text: string;
  /**
   * A lone switch without help is drawn beside the section's text and its label is not shown,
   * hence the empty labels below.
   */
  switches: readonly Switched[];
  /**
   * Having help also selects the layout with labelled rows, even for one switch, so such a switch
   * would need a label.
   */
  help?: { heading: string; sheet: 'challenges' | 'chat' };
};

/**
 * Built anew on each call, so the texts are translated at the time of drawing. There is no default
 * case: under strict checking, a new section key without a case here fails to compile.
 */
const sectionOf = (key: SectionKey): Section => {
  switch (key) {
    case 'badges':
      return {
        title: t('Badges'),
        icon: 'badges',
        color: palette.apple20,
        text: t('Get notified when you unlock a badge'),
        switches: [{ label: '', field: 'badges' }],
      };
    // With two switches the section can be partly on, so its status is worked out separately and
    // may read "Mixed".
    case 'challenges':
      return {
        title: t('Challenges'),
        icon: 'trophy-challenges',
        color: palette.apple40,
        text: t('Get notified on your challenge updates & progress'),
        help: {
          heading: t('Manage types of challenge notifications'),
          sheet: 'challenges',
        },
        switches: [
          { label: t('Challenge invitations'), field: 'groupInvites' },
          { label: t('Virtual race progress'), field: 'journeyProgress' },
        ],
      };
    // The sheet named here must match one of the two help overlays drawn at the end of the body;
    // the value is what makes that overlay visible.
    case 'chat':
      return {
        title: t('Chat'),
        icon: 'chat-bubble',
        color: palette.papaya40,
        text: t('Get notified when you receive new chat messages'),
        help: {
          heading: t('Manage types of chat notifications'),
          sheet: 'chat',
        },
        switches: [
          { label: t('Challenge chat messages'), field: 'groupChat' },
          { label: t('Team chat messages'), field: 'teamChat' },
          { label: t('Direct messages'), field: 'directChat' },
        ],
      };
    case 'content':
      return {
        title: t('Content Posts'),
        icon: 'article',
        color: palette.fig40,
        text: t('Get notified when new content is posted'),
        switches: [{ label: '', field: 'content' }],
      };
    case 'friends':
      return {
        title: t('Friends'),
        icon: 'user-friend-add',
        color: palette.mahonia40,
        text: t('Get notified about friend requests'),
        switches: [{ label: '', field: 'friendActivity' }],
      };
    case 'monthlyStepGoal':
      return {
        title: t('Monthly Step Goal'),
        icon: 'steps',
        color: palette.raspberry40,
        text: t('Get notified about your Monthly Step Goal progress'),
        switches: [{ label: '', field: 'monthlyStepGoal' }],
      };
    case 'sync':
      return {
        title: t('Sync Reminders'),
        icon: 'sync-refresh',
        color: palette.fig20,
        text: t(
          "Get notified when you haven't synced in 3 days, and again if you haven't sync in 7 days",
        ),
        switches: [{ label: '', field: 'syncReminder' }],
      };
  }
};

const statusText = (status: Status): string => {
  switch (status) {
    case 'On':
      return t('On');
    case 'Mixed':
      return t('Mixed');
    case 'Off':
      return t('Off');
  }
};

/** The status line of a section, from the saved values. */
function statusLineOf(key: SectionKey, saved: NotificationValues): string {
  // Sections with several switches need a summary of their fields and are handled before the
  // general case.
  if (key === 'challenges') {
    return statusText(challengesStatus(saved));
  }
  if (key === 'chat') {
    return statusText(chatStatus(saved));
  }
  // Reads the first switch alone. That holds while the sections reaching this point have exactly
  // one; a second switch in one of them would need its own branch above, or the status would
  // ignore it.
  const [only] = sectionOf(key).switches;
  // A single switch's state is shown as it stands.
  return saved[only.field] ? 'On' : 'Off';
}

export type NotificationSettingsProps = {
  /**
   * This and the features may be null or undefined; they are handed on as they are to the rule
   * that picks the sections.
   */
  notificationDefault: NotificationDefault | null | undefined;
  features: NotificationFeatures | null | undefined;
  /** The saved values: every status line reads these. */
  initialValues: NotificationValues;
  /**
   * Receives the result of submitInput, which is given the full set of values and not just the
   * field that was flipped.
   */
  onUpdateNotificationSetting: (input: NotificationValues) => Promise<unknown>;
};

/**
 * One value for both sheets, so at most one help overlay is visible at a time.
 */
type HelpSheet = 'challenges' | 'chat' | null;

/** The push preferences: a section per kind, each switch saving the whole set. */
function NotificationSettingsBody({
  notificationDefault,
  features,
  initialValues,
  onUpdateNotificationSetting,
  change,
}: NotificationSettingsProps &
  InjectedFormProps<NotificationValues, NotificationSettingsProps>) {
  // Holds the open sections; it starts empty, so the cards are folded at first, and several can be
  // open together.
  const [expanded, setExpanded] = useState<ReadonlySet<SectionKey>>(
    () => new Set(),
  );
  const [helpSheet, setHelpSheet] = useState<HelpSheet>(null);
  // Undefined until the form has values in the store, which is why the saved values stand in for
  // it below.
  const formValues = useSelector(getFormValues(NOTIFICATION_SETTINGS_FORM)) as
    NotificationValues | undefined;
  // Two flips in one moment both count: the newest values are kept here,
  // not read back from the form's last drawing.
  const current = useRef<NotificationValues>(formValues ?? initialValues);
  // Brings the ref back in line whenever the form or the saved values change, for example after an
  // answer has reinitialized the form.
  useEffect(() => {
    current.current = formValues ?? initialValues;
  }, [formValues, initialValues]);
  // The queue's callback is created once, so it would keep the saved values of its first render;
  // through the ref it compares with the latest ones at the time of sending.
  const loaded = useRef(initialValues);
  useEffect(() => {
    loaded.current = initialValues;
  }, [initialValues]);
  const send = useRef(onUpdateNotificationSetting);
  // Runs after every render, without a dependency list, so a new callback from the parent is
  // picked up before a later send.
  useEffect(() => {
    send.current = onUpdateNotificationSetting;
  });
  // One queue for the life of the component: a new one per render or flip could not know of saves
  // already waiting.
  const queue = useRef<((values: NotificationValues) => Promise<void>) | null>(
    null,
  );
  const toggleValue = (field: NotificationField) => {
    // With badges and content both on, two quick flips give badges off, then both off. Had the
    // second flip started from the last render's values, it would have sent badges as on again and
    // undone the first.
    const next = { ...current.current, [field]: !current.current[field] };
    // Must be set before the handler ends, as the effect that refreshes the ref runs only after a
    // render.
    current.current = next;
    // Only the flipped field is written to the form, which moves the switch without waiting for
    // the save.
    change(field, next[field]);
    // Created on the first flip and reused afterwards. Both refs are read inside the callback,
    // when the queue sends, not when the flip happens.
    queue.current ??= createSaveQueue((values: NotificationValues) =>
      send.current(submitInput(values, loaded.current)),
    );
    // The promise is deliberately not awaited, so the switches stay usable while a save is
    // running.
    void queue.current(next);
  };

  const flip = (key: SectionKey) =>
    setExpanded((open) => {
      // A copy is needed because React compares state by reference; changing the open set in place
      // would not redraw the cards. With chat open, flipping badges gives both, and flipping chat
      // then leaves badges.
      const next = new Set(open);
      if (next.has(key)) {
        next.delete(key);
      } else {
        next.add(key);
      }
      return next;
    });

  // The switches read these values and the status lines the saved ones. After badges is flipped
  // off, its switch is off at once, but the status reads "On" until the saved values say
  // otherwise.
  const shown = formValues ?? initialValues;
  // Decides which sections appear and in what order; the cards are drawn in the order of this
  // list.
  const sections = shownSections(notificationDefault, features);
  return (
    <View testID="settings-notifications">
      <Text style={styles.heading}>
        {t('Manage your push notification preferences')}
      </Text>
      <Text
        accessibilityRole="link"
        onPress={() => {
          void openExternal(PUSH_PREFERENCES_ARTICLE_URL);
        }}
        style={styles.link}
        testID="settings-notifications-learn-more"
      >
        {t('Learn more here')}
      </Text>
      <View style={styles.gap} />
      {sections.map((key) => {
        const section = sectionOf(key);
        const isOpen = expanded.has(key);
        // Chooses between one row with text and switch, and the body with help and labelled rows.
        const isSingle = section.switches.length === 1 && !section.help;
        return (
          <View
            key={key}
            style={styles.card}
            testID={`settings-notifications-${key}`}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => flip(key)}
              style={styles.header}
              testID={`settings-notifications-${key}-header`}
            >
              <View style={[styles.circle, { backgroundColor: section.color }]}>
                <CustomIcon
                  color={palette.white100}
                  name={section.icon}
                  size={19}
                />
              </View>
              <View style={styles.titles}>
                <Text style={styles.title}>{section.title}</Text>
                <Text
                  style={styles.status}
                  testID={`settings-notifications-${key}-status`}
                >
                  {statusLineOf(key, initialValues)}
                </Text>
              </View>
              <CustomIcon
                color={palette.slate100}
                name={isOpen ? 'chevron-up_16px' : 'chevron-down_16px'}
                size={16}
              />
            </Pressable>
            {isOpen ? (
              isSingle ? (
                <View style={styles.row}>
                  <Text style={styles.rowText}>{section.text}</Text>
                  <PreferenceSwitch
                    field={section.switches[0].field}
                    onToggle={toggleValue}
                    value={shown[section.switches[0].field]}
                  />
                </View>
              ) : (
                <View style={styles.body}>
                  <Text style={styles.rowText}>{section.text}</Text>
                  <View style={styles.divider} />
                  {section.help ? (
                    <View style={styles.helpRow}>
                      <Text style={styles.helpHeading}>
                        {section.help.heading}
                      </Text>
                      <TouchableOpacity
                        accessibilityRole="button"
                        onPress={() =>
                          setHelpSheet(section.help?.sheet ?? null)
                        }
                        testID={`settings-notifications-${key}-help`}
                      >
                        <CustomIcon
                          color={palette.slate100}
                          name="questionmark-in-circle-fill"
                          size={16}
                        />
                      </TouchableOpacity>
                    </View>
                  ) : null}
                  {section.switches.map(({ label, field }) => (
                    <View key={field} style={styles.row}>
                      <Text style={styles.rowText}>{label}</Text>
                      <PreferenceSwitch
                        field={field}
                        onToggle={toggleValue}
                        value={shown[field]}
                      />
                    </View>
                  ))}
                </View>
              )
            ) : null}
          </View>
        );
      })}
      <View style={styles.end} />
      <HelpOverlay
        entries={CHALLENGE_NOTIFICATIONS}
        isVisible={helpSheet === 'challenges'}
        onClose={() => setHelpSheet(null)}
        title={t('Manage challenge notifications')}
      />
      <HelpOverlay
        entries={CHAT_NOTIFICATIONS}
        isVisible={helpSheet === 'chat'}
        onClose={() => setHelpSheet(null)}
        title={t('Manage chat notifications')}
      />
    </View>
  );
}

/**
 * A controlled switch: its position comes from the value prop, so it moves when the form's value
 * changes.
 */
function PreferenceSwitch({
  field,
  value,
  onToggle,
}: {
  field: NotificationField;
  value: boolean;
  /**
   * Gets the field only. The boolean offered by the native switch is dropped, because the new
   * state is derived from the newest values kept by the body.
   */
  onToggle: (field: NotificationField) => void;
}) {
  return (
    <Switch
      accessibilityRole="switch"
      onValueChange={() => onToggle(field)}
      testID={`settings-notifications-switch-${field}`}
      thumbColor={palette.white100}
      trackColor={{ false: palette.slate40, true: palette.apple30 }}
      value={value}
    />
  );
}

/**
 * Both help sheets use this layout and stay in the tree; visibility is a prop. The overlay's own
 * closing and the button at the end share one handler, so either way resets the body's state.
 */
function HelpOverlay({
  entries,
  isVisible,
  onClose,
  title,
}: {
  /**
   * The ids serve as React keys and must be unique within one list.
   */
  entries: readonly HelpEntry[];
  isVisible: boolean;
  onClose: () => void;
  title: string;
}) {
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      pillMarginBottom={24}
      testID="settings-notifications-help"
      title={title}
    >
      {entries.map((entry) => (
        <View key={entry.id} style={styles.helpCard}>
          <Text style={styles.title}>{entry.title}</Text>
          <Text style={styles.rowText}>{entry.body}</Text>
        </View>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onClose}
        style={styles.back}
        testID="settings-notifications-help-back"
      >
        <Text style={styles.backText}>{t('Back to Notifications')}</Text>
      </TouchableOpacity>
    </Overlay>
  );
}

/** The body bound to the form "NOTIFICATION_SETTINGS". */
export const NotificationSettings = reduxForm<
  NotificationValues,
  NotificationSettingsProps
>({
  form: NOTIFICATION_SETTINGS_FORM,
  destroyOnUnmount: true,
  forceUnregisterOnUnmount: true,
  // Each answer gives the saved values again; a switch whose own save is
  // still waiting keeps the member's position.
  enableReinitialize: true,
  keepDirtyOnReinitialize: true,
})(NotificationSettingsBody);

/**
 * The weights are constants turned into strings and cast to the literal type that the style
 * expects. The cast isn't checked against the constant, so a changed weight needs its cast changed
 * by hand. The circle's radius of 18 is half its side of 36, which makes it round.
 */
const styles = StyleSheet.create({
  heading: {
    color: palette.slate100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  link: {
    color: palette.mahonia40,
    fontSize: fontSize.SIXTEEN,
    marginTop: 8,
    textDecorationLine: 'underline',
  },
  gap: { height: 24 },
  card: {
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    marginBottom: 12,
    padding: 16,
  },
  header: { alignItems: 'center', flexDirection: 'row' },
  circle: {
    alignItems: 'center',
    borderRadius: 18,
    height: 36,
    justifyContent: 'center',
    width: 36,
  },
  titles: { flex: 1, marginLeft: 12 },
  title: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  status: { color: palette.slate60, fontSize: fontSize.FOURTEEN },
  body: { marginTop: 12 },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  rowText: {
    color: palette.slate100,
    flex: 1,
    fontSize: fontSize.FOURTEEN,
    marginRight: 12,
  },
  divider: { backgroundColor: palette.slate30, height: 1, marginTop: 12 },
  helpRow: { alignItems: 'center', flexDirection: 'row', marginTop: 12 },
  helpHeading: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SIX_HUNDRED) as '600',
    marginRight: 8,
  },
  helpCard: {
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    marginBottom: 12,
    marginHorizontal: 24,
    padding: 16,
  },
  back: {
    alignItems: 'center',
    backgroundColor: palette.mahonia40,
    borderRadius: 12,
    height: 50,
    justifyContent: 'center',
    marginHorizontal: 24,
    marginTop: 12,
  },
  backText: {
    color: palette.white100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  end: { height: 76 },
});
