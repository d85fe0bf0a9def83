/*
 * Holds the native build number, or '0' where there is none.
 */
import * as Application from 'expo-application';

export const appBuildVersion: string = Application.nativeBuildVersion ?? '0';
