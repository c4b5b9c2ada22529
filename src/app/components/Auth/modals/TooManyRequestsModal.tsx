/*
 * Tells the member that too many resets were requested; its button and the back request both call
 * `closeModal`, and nothing here retries or waits.
 */
import { localize } from '#/shared/infrastructure/localization';

import { ErrorIcon } from './ErrorIcon';
import { NoticeModal } from './NoticeModal';

export function TooManyRequestsModal({
  closeModal,
}: {
  closeModal: () => void;
}) {
  return (
    <NoticeModal
      body={localize('feature.login.rec84GsLW3MU2JLz4')}
      buttonText={localize('cta.okay')}
      closeModal={closeModal}
      icon={<ErrorIcon />}
      testID="too-many-requests-modal"
      title={localize('feature.login.recUetxQNA4lUK23n')}
    />
  );
}
