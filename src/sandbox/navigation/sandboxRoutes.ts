/*
 * Names the sandbox's routes and types their parameters, keyed by the enums.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export enum SandboxScreen {
  SANDBOX = 'Sandbox',
  SANDBOX_MODAL_STACK = 'SandboxModalStack',
}

export enum SandboxModalStackScreen {
  SCREEN1 = 'Screen1',
  SCREEN2 = 'Screen2',
}

export type SandboxModalStackParamList = {
  [SandboxModalStackScreen.SCREEN1]: undefined;
  [SandboxModalStackScreen.SCREEN2]: undefined;
};

export type SandboxStackParamList = {
  [SandboxScreen.SANDBOX]: undefined;
  /**
   * Undefined opens the modal at its first screen; the params form can name another.
   */
  [SandboxScreen.SANDBOX_MODAL_STACK]: NavigatorScreenParams<SandboxModalStackParamList> | undefined;
};
