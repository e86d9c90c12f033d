export { PromptMessage, type PromptMessageProps } from './PromptMessage';
