// The least that a page needs to ask the sandbox's tracking server.
import { BASIC_CREDENTIAL } from '@/sandbox/world/demo';

export async function post(path: string, body: unknown): Promise<string> {
  const response = await fetch(`/Web/api/company/${path}`, {
    method: 'POST',
    headers: {
      withCredentials: 'true',
      Authorization: `Basic ${BASIC_CREDENTIAL}`,
      'Content-type': 'application/json;charset=utf-8',
    },
    body: JSON.stringify(body),
  });
  return response.text();
}
