export * from './authServices';
export * from './userServices';
export * from './farmServices';
export { updateUserInLocalStorage } from './updateUserInLocalStorage';
export * from './feedbackServices';
