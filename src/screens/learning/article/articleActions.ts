import { appContext } from '../../../common/appContext';
import type { ArticleRecord, ArticleSignUpInfo, ArticleUploadInfo } from '../../../common/articleTypes';
import { URL } from '../../../common/URL';
import type { NumLike } from '../../../common/types';
import { HttpTool, messageOf, NETWORK_ERROR } from '../../../tools/HttpTool';
import { recordOf, uploadOf } from './articleRules';
import { Tool } from '../../../tools/Tool';

/** The literal event after a sign-up or an entry upload: the contest record and the user's entry reload. */
export const ARTICLE_APPLY_SUCCESS = 'articleApplySuccess';

// Entries whose vote is on its way, wherever it was tapped.
const votesRunning = new Set<string>();

// A reply without its record fails as a network error.
function required<T>(record: T | undefined): T {
  if (!record) throw { message: NETWORK_ERROR };
  return record;
}

export class ArticleActions {
  /**
   * Hands what a load gives to `apply` while the screen lives, or shows its failure; settles once either has run.
   */
  static settle<T>(load: Promise<T>, isAlive: () => boolean, apply: (value: T) => void): Promise<void> {
    return load.then(
      (value) => {
        if (isAlive()) apply(value);
      },
      (e: unknown) => {
        if (isAlive()) Tool.showMessage(messageOf(e));
      },
    );
  }

  /** The current contest again, kept in the session for every contest screen. */
  static reloadContest(isAlive: () => boolean, apply: (record: ArticleRecord) => void): Promise<void> {
    return ArticleActions.settle(ArticleActions.loadContest(), isAlive, (record) => {
      appContext.articleInfo = record;
      apply(record);
    });
  }

  /** The current contest; a reply without a record fails as a network error. */
  static loadContest(): Promise<ArticleRecord> {
    return HttpTool.get(URL.article.info).then((reply) => required(recordOf<ArticleRecord>(reply.data)));
  }

  /** The user's sign-up. */
  static loadSignUp(): Promise<ArticleSignUpInfo> {
    return HttpTool.get(URL.article.myApplyInfo).then((reply) => required(recordOf<ArticleSignUpInfo>(reply.data)));
  }

  /** The user's entry; an empty list stands for nothing uploaded. */
  static loadUpload(): Promise<ArticleUploadInfo> {
    return HttpTool.get(URL.article.myArticleInfo).then((reply) => required(uploadOf(reply.data)));
  }

  /**
   * One vote for the entry; a tap while that entry's vote runs sends nothing, a tap after it settled votes again.
   * Settles once the answer has been shown.
   */
  static vote(id: NumLike): Promise<void> {
    const key = String(id);
    if (votesRunning.has(key)) return Promise.resolve();
    votesRunning.add(key);
    return HttpTool.post(URL.article.vote, { id }).then(
      () => {
        votesRunning.delete(key);
        Tool.showMessage('投票成功！');
      },
      (e: unknown) => {
        votesRunning.delete(key);
        Tool.showMessage(messageOf(e));
      },
    );
  }
}

// The countdowns' timer chain serves other screens too.
export { CountDownTimer } from '../../../tools/CountDownTimer';
