// The four profile questions of the pop-ups and the city suggestions.

import { viewerOf } from '../auth';
import { ApiError, notFound } from '../errors';
import { formOf } from '../forms';

import type { DevContext } from '../context';
import type { FastifyInstance } from 'fastify';
import type { User } from '../state';

/**
 * Keyed by the last path segment. The allowed answers are in lower case because the answer is
 * lowered before the comparison; an entry without a list, such as city, takes any text that the
 * form accepts.
 */
const ANSWERS: Record<
  string,
  { field: 'gender' | 'age' | 'operator' | 'city'; allowed?: string[] }
> = {
  gender: { field: 'gender', allowed: ['male', 'female'] },
  age: { field: 'age', allowed: ['15 - 16', '17 - 18', '19 - 20', '21 - 22'] },
  operator: { field: 'operator', allowed: ['telkomsel', 'indosat', 'xl', '3'] },
  city: { field: 'city' },
};

export async function questionRoutes(app: FastifyInstance, ctx: DevContext): Promise<void> {
  app.put<{ Params: { question: string } }>('/update-profile/:question', async (request) => {
    const question = ANSWERS[request.params.question];
    if (!question) throw notFound('Question');
    const answer = formOf(request).required('answer');
    if (question.allowed && !question.allowed.includes(answer.toLowerCase())) {
      throw new ApiError(422, `The answer is one of: ${question.allowed.join(', ')}`, ['answer']);
    }
    const user: User = viewerOf(request);
    // The check above leaves only "male" and "female", so the other branch can mean female. The
    // remaining fields keep the sent spelling: "XL" passes as "xl" but is stored as "XL".
    if (question.field === 'gender')
      user.gender = answer.toLowerCase() === 'male' ? 'Male' : 'Female';
    else user[question.field] = answer;
    return { error: false };
  });

  // Cities are read on each request, since a reseed puts a new array into the state object.
  app.get('/city-suggestion', async () => ({ error: false, data: ctx.state.cities }));
}
