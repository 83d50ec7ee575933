export * from './apiConfig';
export * from './apiClient';
export * from './signature';
export * from './statusCodes';
export { getErrorMessageByCode } from './errorMessages';
export { getUserAgent } from './userAgent';
export { applyEnvFileAtStartup, fetchEnvFile, envFileAddress } from './envFile';
export { isAcceptableRoot, sanitizeEnvFile } from './envFileRules';
