/*
 * Posts the text-message sign-up and passes the awaited reply through a reader built once from
 * `replyFields`. The body goes out as given, with no check here against its schema; a rejected
 * `send` reaches the caller.
 */
import { send } from '../../core/api/ApiClient';
import { replyReader } from '../../core/api/replyReader';
import { AppConfig } from '../../core/config/AppConfig';
import { replyFields, type PlainReply } from '../../core/services/recordKit';
import type { UpdatesSignupBody } from './UpdatesRecords';

export type { UpdatesSignupBody };

const readPlain = replyReader(replyFields);

export const UpdatesService = {
  async postSignup(body: UpdatesSignupBody): Promise<PlainReply> {
    return readPlain(
      await send({ method: 'POST', url: `${AppConfig.baseUrl}/updates/v2/signup`, data: body }),
    );
  },
};

export default UpdatesService;
