// The feedback screen, registered with the address book's route group.
export { FeedbackScreen } from './Share/FeedbackScreen';
