import type { AxiosResponse } from 'axios';

import { plainClient } from './client';
import { endpointUrl } from './endpoints';
import type { Envelope } from './envelope';

export interface LoginBody {
  username: string;
  otp: string;
  goldLogin?: boolean;
}

export interface LoginAnswer extends Envelope {
  token?: { accessToken?: string; refreshToken?: string };
  login_data?: { role?: string };
  kivoStoreTokenInfo?: { accessToken?: string; refreshToken?: string };
}

/** The sign-in request: a plain POST, shown nothing; the session store interprets the answer. */
export function loginService(body: LoginBody): Promise<AxiosResponse<LoginAnswer>> {
  return plainClient.post<LoginAnswer>(endpointUrl('USER_LOGIN'), body);
}
