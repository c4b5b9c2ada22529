export { WellnessCalendar } from './WellnessCalendar';
