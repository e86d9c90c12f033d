/*
 * Composes the user and device paths from two separate bases, so changing ENDPOINT_USERS moves the
 * five paths built on it and leaves the device paths alone.
 */
import { ENDPOINT_BASE, ENDPOINT_BASE_V2 } from '@/Core/Api';

export const ENDPOINT_USERS = `${ENDPOINT_BASE}/users`;
export const ENDPOINT_LOGIN = `${ENDPOINT_USERS}/login`;
export const ENDPOINT_REGISTER = `${ENDPOINT_USERS}/register`;
export const ENDPOINT_GET_ACCESS_TOKEN = `${ENDPOINT_USERS}/token`;
export const ENDPOINT_CHECK_PASSWORD = `${ENDPOINT_USERS}/password-check`;
export const ENDPOINT_VERIFY_EMAIL = `${ENDPOINT_USERS}/verify-email`;

export const ENDPOINT_CREATE_MOBILE_TOKEN = `${ENDPOINT_BASE_V2}/devices`;
export const ENDPOINT_DELETE_MOBILE_TOKEN = `${ENDPOINT_BASE_V2}/devices/delete`;
