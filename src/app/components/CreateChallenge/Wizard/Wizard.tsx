/*
 * Runs the creation of a challenge as one form whose visible part is picked by a step index and
 * the chosen mode. The steps write into the shared form and call `nextStep`; since the form sits
 * above the switch, values outlast the step that entered them. Submitting turns the values into
 * the mutation's input and then either replaces the screen with the success screen or opens a
 * dialog with the reason. Leaving is watched by the abandon guard, and the paths that are already
 * settled go round it through `leaveUnasked`.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  withCurrentUser,
  type WithCurrentUserProps,
} from '#/app/base/wrappers';
import { Form } from '#/shared/infrastructure/ui/form/Form';
import { isAndroid } from '#/shared/infrastructure/config/platform';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { GeneralHeader } from '#/shared/infrastructure/ui/Header';

import { ChallengeCancelButton } from './ChallengeCancelButton';
import { DetailsWrapper } from './ChallengeDetails/DetailsWrapper';
import { ChallengeGoal } from './ChallengeGoal/ChallengeGoal';
import { ChooseRacetrack } from './ChooseRacetrack/ChooseRacetrack';
import {
  CREATE_USER_CHALLENGE_MUTATION,
  HOSTED_CHALLENGE_COUNT_QUERY,
} from './createChallenge.graphql';
import { DateSelection } from './DateSelection/DateSelection';
import { ModeSelection } from './ModeSelection/ModeSelection';
import { SaveProblemDialog } from './SaveProblemDialog';
import {
  createSubmission,
  refusalReason,
  tellServerReason,
  type SaveProblem,
  type SaveReason,
} from './submission';
import { useAbandonGuard } from './useAbandonGuard';
import {
  creationOf,
  buildCreateInput,
  createInitialValues,
  stepAt,
  type ChangeWizardValue,
  type WizardValues,
} from './wizardRules';

/**
 * A narrow slice of a navigator, so a plain object with these functions can take its place, as the
 * tests do.
 */
export type WizardNavigation = {
  goBack: () => void;
  push: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  popToTop: () => void;
};

export type WizardProps = Pick<WithCurrentUserProps, 'currentUser'> & {
  navigation: WizardNavigation;
  /**
   * Start of the route name opened on success: 'Dashboard' leads to
   * 'Dashboard_CreateChallengeSuccess', which the navigator must know.
   */
  prefix: string;
};

/** The create-challenge wizard: one form carried through its steps. */
export function WizardView({ navigation, prefix, currentUser }: WizardProps) {
  // Built once through the lazy initializer, so the form gets the same object on each render and
  // is not handed new starting values halfway. The platform matters here: Android starts with a
  // duration of 7 days, iOS with none.
  const [initialValues] = useState(() => createInitialValues(isAndroid()));
  // Counts from 0, while the `step` numbers handed to the step components count from 1.
  const [step, setStep] = useState(0);
  const [createChallenge] = useMutation(CREATE_USER_CHALLENGE_MUTATION);
  const client = useApolloClient();
  // Null keeps the problem dialog closed; a reason opens it.
  const [saveReason, setSaveReason] = useState<SaveReason | null>(null);
  const unitType = currentUser.unitType;
  const nextStep = () => setStep((index) => index + 1);
  // Stops at 0, so a surplus back press cannot make the index negative.
  const backStep = () => setStep((index) => Math.max(0, index - 1));
  // On the first step there is nothing to step back to, so undefined is passed and the phone's
  // back button asks about abandoning. On later steps the same button runs `backStep`.
  const { leaveUnasked, decorators, dialog } = useAbandonGuard(
    false,
    step === 0 ? undefined : backStep,
  );

  // Kept for the screen's life: its one-at-a-time guard spans every press.
  const [runSubmission] = useState(createSubmission);
  // The answer gives no reason: the count is read again, for the limit
  // may have been reached since the wizard opened (or it was opened from
  // somewhere that does not test it).
  const explain = async (problem: SaveProblem) => {
    // Stays undefined when no count was asked for, and becomes null when asking failed.
    let count: number | null | undefined;
    // Only a refusal can stem from the host limit, so other failures skip the extra request.
    if (problem === 'refused') {
      try {
        const { data } = await client.query({
          query: HOSTED_CHALLENGE_COUNT_QUERY,
          fetchPolicy: 'network-only',
        });
        count = data?.me?.activeHostCount;
      } catch {
        // A failed read must not hide the refusal itself: the dialog still opens, with the general
        // text instead of the one about the limit.
        count = null;
      }
    }
    // Set after the count has arrived, so the dialog opens with its final text. A refusal with 5
    // hosted challenges names the limit, one with 2 does not.
    setSaveReason(refusalReason(problem, count));
  };
  const onSubmit = (values: WizardValues) =>
    runSubmission(
      () =>
        createChallenge({
          variables: { input: buildCreateInput(values, unitType) },
        }),
      // In place of the wizard: a back action there would create it again.
      (groupId) =>
        leaveUnasked(() =>
          navigation.replace(`${prefix}_CreateChallengeSuccess`, { groupId }),
        ),
      (problem, failure) => {
        tellServerReason(failure);
        void explain(problem);
      },
    );

  return (
    <View style={styles.screen} testID="ucc-wizard">
      <GeneralHeader
        backAction={step === 0 ? () => navigation.goBack() : backStep}
        buttonRight={
          <ChallengeCancelButton
            navigation={{
              // The button asks its own question first, so the confirmed pop must pass the guard
              // without a second one.
              popToTop: () => leaveUnasked(() => navigation.popToTop()),
            }}
          />
        }
        shouldShowBorder
        title={String(localize('feature.createChallenge.recbAfJjzhwSnUv8H'))}
      />
      <Form<WizardValues>
        decorators={decorators}
        initialValues={initialValues}
        onSubmit={onSubmit}
        render={({ form, handleSubmit, values, valid }) => {
          const { moduleName } = values;
          // Before a mode is chosen there may be no creation entry; the comparison turns that into
          // false.
          const isJourney = creationOf(moduleName)?.hasRacetrack === true;
          const changeFormValue: ChangeWizardValue = (name, value) =>
            form.change(name, value);
          // The same index can mean different steps: index 2 is the racetrack for a journey and
          // the date for the other modes. That is also why the numbers passed to the last two
          // steps differ by one.
          switch (stepAt(step, moduleName)) {
            case 'mode':
              return <ModeSelection nextStep={nextStep} step={1} />;
            case 'goal':
              // A journey is measured in distance whatever `values.metric` says. The override is
              // made only for display here and leaves the form's own metric as it was.
              return (
                <ChallengeGoal
                  changeFormValue={changeFormValue}
                  metric={isJourney ? 'distance' : values.metric}
                  moduleName={moduleName}
                  nextStep={nextStep}
                  step={2}
                  unitType={unitType}
                  valid={valid === true}
                  values={values}
                />
              );
            case 'racetrack':
              return <ChooseRacetrack nextStep={nextStep} step={3} />;
            case 'date':
              return (
                <DateSelection
                  changeFormValue={changeFormValue}
                  duration={values.duration}
                  isJourney={isJourney}
                  nextStep={nextStep}
                  startDate={values.startDate}
                  step={isJourney ? 4 : 3}
                />
              );
            case 'details':
              return (
                <DetailsWrapper
                  handleSubmit={() => void handleSubmit()}
                  image={values.image}
                  initialValues={initialValues}
                  isJourney={isJourney}
                  step={isJourney ? 5 : 4}
                  valid={valid === true}
                />
              );
            default:
              return <View />;
          }
        }}
      />
      {dialog}
      <SaveProblemDialog
        onClose={() => setSaveReason(null)}
        reason={saveReason}
      />
    </View>
  );
}

/**
 * The wrapper supplies `currentUser`. The bare `WizardView` is exported too, so it can be drawn
 * with a user passed by hand.
 */
export const Wizard = withCurrentUser()(WizardView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
});
