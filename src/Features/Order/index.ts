export { GuestWelcomePrompt, type GuestWelcomePromptProps } from './GuestWelcomePrompt';
export { ServiceTypeEnum, isServiceType } from './ServiceTypeEnum';
