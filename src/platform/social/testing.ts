import type { SocialLoginAnswer, SocialService } from './types';

interface ShareCall {
  args: [title: string, text: string, url: string, imageUrl: string, platform: number];
  answer: (message: string) => void;
}

interface LoginCall {
  platform: number;
  answer: (result: SocialLoginAnswer) => void;
}

/** A share and login module that records every call and answers when the test says (jest.mock the layer with it). */
export function createFakeSocial() {
  const shares: ShareCall[] = [];
  const logins: LoginCall[] = [];
  const service: SocialService = {
    share(title, text, url, imageUrl, platform, callback) {
      shares.push({ args: [title, text, url, imageUrl, platform], answer: callback });
    },
    login(platform, callback) {
      logins.push({ platform, answer: callback });
    },
  };
  return {
    service,
    shares,
    logins,
    reset() {
      shares.length = 0;
      logins.length = 0;
    },
  };
}
