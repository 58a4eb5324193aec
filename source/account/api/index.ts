export * from './main';
export * from './community';
export * from './ferrow';
export { withMessage, thrownReplyBody, type FailureBody } from './reply';
