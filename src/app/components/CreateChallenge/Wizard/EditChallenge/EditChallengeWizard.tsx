/*
 * Loads one challenge for its host, picks the screen its answer allows, and runs the edit form
 * step by step. EditChallengeWizard deals with loading, failed, missing, goal-less and foreign
 * challenges first, so EditForm mounts with a group and a module in hand. EditForm turns them into
 * initial values once, holds the steps in one Form and swaps the visible screen by a zero-based
 * index. Submitting sends the values through buildEditInput to the mutation; success shows a toast
 * and pops to the top, while failure sets the reason SaveProblemDialog receives.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { FetchError } from '#/app/base/wrappers';
import { Form } from '#/shared/infrastructure/ui/form/Form';
import { ProblemView } from '#/shared/infrastructure/reads/ProblemView';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { GeneralHeader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Toast } from '#/shared/infrastructure/ui/MessageBar';

import { isHostOf, NotHostView } from '../../NotHostView';
import { ChallengeCancelButton } from '../ChallengeCancelButton';
import { ChallengeGoal } from '../ChallengeGoal/ChallengeGoal';
import { DetailsWrapper } from '../ChallengeDetails/DetailsWrapper';
import { ChooseRacetrack } from '../ChooseRacetrack/ChooseRacetrack';
import { DateSelection } from '../DateSelection/DateSelection';
import { SaveProblemDialog } from '../SaveProblemDialog';
import {
  createEditSubmission,
  tellServerReason,
  type SaveReason,
} from '../submission';
import { useAbandonGuard } from '../useAbandonGuard';
import {
  creationOf,
  type ChangeWizardValue,
  type WizardValues,
} from '../wizardRules';

import { buildEditInput, editInitialValues, editStepAt } from './editRules';
import {
  EDIT_USER_CHALLENGE_MUTATION,
  GROUP_MODULES_QUERY,
} from './groupModules.graphql';
import type { GroupModulesQuery } from './groupModules.graphql.generated';

type EditedGroup = NonNullable<GroupModulesQuery['group']>;

export type EditChallengeNavigation = {
  goBack: () => void;
  push: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
  popToTop: () => void;
  /**
   * Optional at each level, so a navigator without a parent, or a plain stub, still fits the type.
   */
  getParent?: () =>
    | { getState?: () => { routeNames?: readonly string[] } | undefined }
    | undefined;
};

export type EditChallengeWizardProps = {
  groupId: number | string;
  prefix: string;
  navigation: EditChallengeNavigation;
};

/**
 * A function, so the text is looked up at render and not once when the module loads.
 */
const titleText = () =>
  String(localize('feature.createChallenge.recI6EUdzaTmQbcTx'));

/** The Challenges tab, or this tab's challenges where Explore replaces it. */
export function goToChallenges(
  navigation: EditChallengeNavigation,
  prefix: string,
): void {
  // With tabs Dashboard, Explore and Chat and the prefix "Dashboard", this pushes
  // "Dashboard_Challenges". A missing parent or state gives an empty list and takes the same path.
  const tabs = navigation.getParent?.()?.getState?.()?.routeNames ?? [];
  if (tabs.includes('Challenges')) {
    navigation.navigate('Challenges');
  } else {
    navigation.push(`${prefix}_Challenges`);
  }
}

/** The host's edit of a challenge before it starts; the mode stays. */
export function EditChallengeWizard({
  groupId,
  prefix,
  navigation,
}: EditChallengeWizardProps) {
  // The id may arrive as text, while the query declares Int!, so "300" becomes 300 here.
  const variables = { groupId: Number(groupId) };
  const { data, error, refetch } = useQuery(GROUP_MODULES_QUERY, { variables });
  const group = data?.group;
  const module = group?.modules?.[0];
  // Tested before the general fallback below, which would otherwise take a loaded group with no
  // modules for a failed read.
  if (group && !module) {
    // Hosting is checked first, so the explanation about the missing goal reaches the host alone.
    if (!isHostOf(group, data?.me)) {
      return (
        <NotHostView
          backAction={() => navigation.goBack()}
          title={titleText()}
        />
      );
    }
    // The edit keeps the challenge's mode, and this one has none to keep.
    return (
      <View style={styles.screen} testID="ucc-edit-no-goal">
        <GeneralHeader
          backAction={() => navigation.goBack()}
          title={titleText()}
        />
        <ProblemView
          actionLabel={localize('cta.goBack')}
          actionStyle={styles.noGoalAction}
          actionTestID="ucc-edit-no-goal-back"
          message={localize('feature.createChallenge.recNoGoalEdit002')}
          onAction={() => navigation.goBack()}
          testID="ucc-edit-no-goal-view"
          title={localize('feature.createChallenge.recNoGoalEdit001')}
        />
      </View>
    );
  }
  // A loaded group without a module has already returned, so what arrives here has no group;
  // testing the module as well narrows its type for the code below.
  if (!group || !module) {
    if (!error && !data) {
      return <Loader />;
    }
    if (!error && !group) {
      // An answer naming no challenge: none by that id.
      return <PageNotFound />;
    }
    // What remains is an error with no group to show. The hook reports a failed retry through its
    // error, so the empty catch just keeps the refetch promise from rejecting unhandled.
    return (
      <View style={styles.screen} testID="ucc-edit-failed">
        <GeneralHeader
          backAction={() => navigation.goBack()}
          title={titleText()}
        />
        <FetchError onRetry={() => void refetch(variables).catch(() => {})} />
      </View>
    );
  }
  if (!isHostOf(group, data.me)) {
    return (
      <NotHostView backAction={() => navigation.goBack()} title={titleText()} />
    );
  }
  // Mounted only once both parts exist, because EditForm computes its initial values on its first
  // render and not again.
  return (
    <EditForm
      group={group}
      groupId={groupId}
      module={module}
      navigation={navigation}
      prefix={prefix}
      unitType={data.me?.unitType}
    />
  );
}

function EditForm({
  group,
  groupId,
  module,
  navigation,
  prefix,
  unitType,
}: EditChallengeWizardProps & {
  group: EditedGroup;
  module: EditedGroup['modules'][number];
  unitType: string | null | undefined;
}) {
  // The lazy initializer runs once, so a later query result does not replace what the host has
  // typed. buildEditInput also needs this first snapshot: a stored 10 miles shows as 16.09 km, and
  // a goal still equal to 16.09 goes back as 10.
  const [initialValues] = useState(() =>
    editInitialValues(group, module, unitType),
  );
  // Counts from zero, while the step props passed to the screens count from one.
  const [step, setStep] = useState(0);
  const [editChallenge] = useMutation(EDIT_USER_CHALLENGE_MUTATION);
  // createEditSubmission is handed over uncalled: React calls it once and keeps the function it
  // returns, so the same runner serves each render.
  const [runSubmission] = useState(createEditSubmission);
  const [saveReason, setSaveReason] = useState<SaveReason | null>(null);
  const nextStep = () => setStep((index) => index + 1);
  const backStep = () => setStep((index) => Math.max(0, index - 1));
  // On the first step there is no step to go back to, so the guard gets no back handler; later it
  // gets the same backStep as the header.
  const { leaveUnasked, decorators, dialog } = useAbandonGuard(
    true,
    step === 0 ? undefined : backStep,
  );
  // Reads the same hasRacetrack setting as editStepAt, which keeps the numbers in step with the
  // screens: date and details are 3 and 4 with a racetrack, 2 and 3 without.
  const isJourney = creationOf(module.moduleName)?.hasRacetrack === true;

  const onSaved = () => {
    const view = () => goToChallenges(navigation, prefix);
    Toast({
      message: String(localize('feature.createChallenge.recLYXMInvlP8TFgO')),
      hasCheckmark: true,
      primaryColor: palette.apple30,
      width: 350,
      bottomInset: 40,
      buttonLabel: String(localize('cta.view')),
      onPress: view,
      onTapped: view,
      shouldHideOnTap: false,
    });
    // Leaves through the guard's leaveUnasked, since the guard is switched on for the whole life
    // of the form.
    leaveUnasked(() => navigation.popToTop());
  };
  const onSubmit = (values: WizardValues) =>
    runSubmission(
      () =>
        editChallenge({
          variables: {
            id: Number(groupId),
            input: buildEditInput(values, { module, initialValues, unitType }),
          },
        }),
      onSaved,
      (problem, failure) => {
        // Neither the step nor the form values change here, so the host is still on the details
        // step with the text kept when the dialog closes.
        tellServerReason(failure);
        setSaveReason(problem);
      },
    );

  return (
    <View style={styles.screen} testID="ucc-edit-wizard">
      <GeneralHeader
        backAction={step === 0 ? () => navigation.goBack() : backStep}
        buttonRight={
          <ChallengeCancelButton
            isEditing
            navigation={{
              popToTop: () => leaveUnasked(() => navigation.popToTop()),
            }}
          />
        }
        shouldShowBorder
        title={titleText()}
      />
      <Form<WizardValues>
        decorators={decorators}
        initialValues={initialValues}
        onSubmit={onSubmit}
        render={({ form, handleSubmit, values, valid }) => {
          const changeFormValue: ChangeWizardValue = (name, value) =>
            form.change(name, value);
          switch (editStepAt(step, module.moduleName)) {
            case 'goal':
              return (
                <ChallengeGoal
                  changeFormValue={changeFormValue}
                  isEditing
                  metric={values.metric}
                  moduleName={String(module.moduleName ?? '')}
                  nextStep={nextStep}
                  step={1}
                  unitType={unitType}
                  valid={valid === true}
                  values={values}
                />
              );
            case 'racetrack':
              // Step 2 can be fixed, as this screen appears only in the sequence that has a
              // racetrack.
              return <ChooseRacetrack isEditing nextStep={nextStep} step={2} />;
            case 'date':
              return (
                <DateSelection
                  changeFormValue={changeFormValue}
                  duration={values.duration}
                  isEditing
                  isJourney={isJourney}
                  nextStep={nextStep}
                  startDate={values.startDate}
                  step={isJourney ? 3 : 2}
                />
              );
            case 'details':
              return (
                <DetailsWrapper
                  handleSubmit={() => void handleSubmit()}
                  image={values.image}
                  isEditing
                  isJourney={isJourney}
                  step={isJourney ? 4 : 3}
                  valid={valid === true}
                />
              );
            // Reached when editStepAt has no step for the index and answers null.
            default:
              return <View />;
          }
        }}
      />
      {dialog}
      <SaveProblemDialog
        isEditing
        onClose={() => setSaveReason(null)}
        reason={saveReason}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  noGoalAction: { minWidth: 116, paddingHorizontal: 12 },
});
