/**
 * Route parameters of two stacks. Walkthrough routes take none; auth routes may open without any,
 * so readers must allow for undefined.
 */
export type WalkthroughStackParams = {
  RedirectScreen: undefined;
  SurveyScreen: undefined;
  WalkthroughScreen: undefined;
};

export type AuthStackParams = {
  AuthScreen: { inviteToken?: string; forgotPasswordToken?: string; newPasswordSet?: boolean } | undefined;
  NewPasswordScreen: { forgotPasswordToken?: string; inviteToken?: string } | undefined;
  RequestNewPasswordScreen: { forgotPasswordToken?: string } | undefined;
};
