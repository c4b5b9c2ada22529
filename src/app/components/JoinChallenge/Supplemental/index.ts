export {
  ApplicantSupplemental,
  GROUP_APPLICANT_FORM,
} from './ApplicantSupplemental';
export { SuccessModal } from './SuccessModal';
