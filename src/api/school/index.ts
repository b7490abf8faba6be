import { apiRequest } from '../apiRequest';
import { Constants } from '../constants';
import type { CourseTokenReply, CourseTokenRequest } from './types';

export const exchangeCourseCredential = (body: CourseTokenRequest) =>
  apiRequest<CourseTokenReply>(`${Constants.schoolURL}auth/login-with-nu-token`, body);
export * from './results';
export * from './schoolPage';
