/*
 * Serves a member's finished training sessions and takes comments on them. Both routes first find
 * the session by id and owner, and a comment is then checked, appended to the stored session and
 * returned. Each accepted comment also starts a timer that appends a trainer's reply to the same
 * list and sends the member a push.
 */
import { db } from '../db';
import { dataResponse, errorResponse, mainApi, readJson, withSession } from '../http';
import type { Session } from '../db';
import { sendPush } from '../pushes';

const MAX_COMMENT = 1000;
// A trainer answers a member's comment a moment later, and the member gets a push about it.
const TRAINER_REPLY_MS = 1500;
const COMMENT_PUSH = 'zq.notification.training_comment';

type LoggedSession = (typeof db.loggedSessions)[number];

/**
 * One above the highest id in this session: ids 1 and 4 give 5, and an empty list gives 1. Ids
 * that are not numeric count as 0.
 */
const nextCommentId = (logged: LoggedSession) =>
  Math.max(0, ...logged.comments.map((item) => Number(item.id) || 0)) + 1;

const replyLater = (logged: LoggedSession, memberId: number) => {
  setTimeout(() => {
    // The database was reset meanwhile: nobody is left to answer.
    if (!db.loggedSessions.includes(logged)) return;
    // The first trainer in the table answers; with no trainers there is neither a reply nor a
    // push.
    const trainer = db.trainers[0];
    if (!trainer) return;
    logged.comments.push({
      id: nextCommentId(logged),
      message: 'Great work, keep it up!',
      addedDate: new Date().toISOString(),
      user: {
        id: trainer.id,
        firstName: trainer.firstName,
        lastName: trainer.lastName,
        avatarUrl: trainer.avatarUrl,
      },
    });
    sendPush(memberId, {
      name: COMMENT_PUSH,
      data: { trainingSessionID: logged.id },
      fields: { trainingSessionID: logged.id },
    });
  }, TRAINER_REPLY_MS);
};

// A member sees only their own logged sessions; any other id is simply not found.
const ownSession = (session: Session, id: unknown) => {
  const text = String(id);
  // Digits only, because `Number` would also accept forms such as "1e3" and turn them into an id.
  if (!/^\d+$/.test(text)) return undefined;
  return db.loggedSessions.find(
    (logged) => logged.id === Number(text) && logged.ownerId === session.userId,
  );
};

const notFound = () => errorResponse(404, 'Training session not found.');

export const loggedSessionHandlers = [
  ...mainApi(
    'get',
    '/training-session/:id',
    withSession((session, { params }) => {
      const logged = ownSession(session, params.id);
      return logged ? dataResponse(logged) : notFound();
    }),
  ),
  ...mainApi(
    'post',
    '/training-session/:id/comment',
    withSession(async (session, { params, request }) => {
      const logged = ownSession(session, params.id);
      if (!logged) return notFound();
      const body = await readJson(request);
      const message = body?.message;
      // Text of spaces alone is refused, but the length limit counts the message untrimmed, and it
      // is stored that way.
      if (typeof message !== 'string' || !message.trim() || message.length > MAX_COMMENT)
        return errorResponse(400, `message must be a text of 1 to ${MAX_COMMENT} characters.`);
      const user = db.users.find((candidate) => candidate.id === session.userId);
      const author = {
        id: session.userId,
        firstName: user?.firstName ?? '',
        lastName: user?.lastName ?? '',
        avatarUrl: user?.avatarUrl ?? null,
      };
      const comment = {
        id: nextCommentId(logged),
        message,
        addedDate: new Date().toISOString(),
        user: author,
      };
      logged.comments.push(comment);
      // The reply takes its id when the timer fires, so it follows comments added in the meantime.
      replyLater(logged, session.userId);
      return dataResponse(comment);
    }),
  ),
];
