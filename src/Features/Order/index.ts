export { GuestWelcomePrompt, type GuestWelcomePromptProps } from './GuestWelcomePrompt';
export { ServiceTypeEnum, isServiceType } from './ServiceTypeEnum';
export {
  useOrderServiceNavigation,
  type NavigateToServiceInput,
} from './OrderMain/useOrderServiceNavigation';
export { useActiveCardCheck } from './OrderMain/useActiveCardCheck';
