export * from './apiClient';
export * from './apiConfig';
export { applyEnvFileAtStartup, envFileAddress, fetchEnvFile } from './envFile';
export { isAcceptableRoot, sanitizeEnvFile } from './envFileRules';
export { getErrorMessageByCode } from './errorMessages';
export * from './signature';
export * from './statusCodes';
export { getUserAgent } from './userAgent';
