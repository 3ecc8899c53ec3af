/*
 * Stores answers to forms and turns them back into a filled-in form. A submission keeps its
 * answers as a flat list, linked to the form's fields by label alone. To reopen one,
 * formOfResponse walks the form's current fields through storedItems, which fetches each answer
 * and has storedFollowUps rebuild the nested follow-up questions. Reads and updates pass through
 * visible, so employees other than administrators and managers reach only what they submitted.
 */
import { endpoints } from '../../src/config/endpoints';
import { type ApiRouter, type Ctx, jsonBody, me, param, requireFields, text } from '../app/context';
import { fail, ok, pageOf, pagedItems } from '../http/envelopes';
import { positiveInt } from '../http/query';
import { HttpError, type Reply } from '../http/types';
import { findOr404, newId } from '../store/db';
import type { Answer, AnswerGroupItem, FollowUp, Form, FormField, FormResponse, Rec } from '../store/types';
import { findForm } from './forms';

const seesAll = (ctx: Ctx) => ['ADMIN', 'MANAGER'].includes(me(ctx).employee_role.toUpperCase());

function visible(ctx: Ctx, response: FormResponse): boolean {
  return seesAll(ctx) || response.createdBy === me(ctx).employee_id;
}

function checkedAnswers(body: Rec): Answer[] {
  const answers = body.answers;
  if (!Array.isArray(answers) || answers.length === 0) throw new HttpError(400, 'answers must be a non-empty list');
  answers.forEach((answer, i) => {
    // typeof null is also "object", so the first test is needed to keep a null entry from failing
    // on the property read.
    if (!answer || typeof answer !== 'object' || typeof (answer as Rec).fieldLabel !== 'string') {
      throw new HttpError(400, `answers[${i}] needs a fieldLabel`);
    }
  });
  return answers as Answer[];
}

function submit(ctx: Ctx): Reply {
  const employee = me(ctx);
  const body = jsonBody(ctx);
  requireFields(body, ['formId']);
  const form = findForm(ctx, text(body.formId));
  // A closed form is refused before the answers are looked at.
  if (form.disable) return fail(400, 'This form is closed for new responses');
  const now = new Date().toISOString();
  const response: FormResponse = {
    _id: newId('R'),
    formId: form._id,
    projectId: text(body.projectId) || form.projectId,
    createdBy: employee.employee_id,
    createdByName: employee.employee_name,
    formName: form.formName,
    answers: checkedAnswers(body),
    createdOn: now,
    updatedOn: now,
    updatedAt: now,
  };
  ctx.db.responses.push(response);
  // Counted afresh after the push rather than raised by one, so the figure always fits the stored
  // list.
  form.numberOfResponse = ctx.db.responses.filter((r) => r.formId === form._id).length;
  return ok(response);
}

function update(ctx: Ctx): Reply {
  const id = param(ctx, 'responseId');
  // A response the employee may not see answers 404, just like one that does not exist.
  const response = findOr404(ctx.db.responses, (r) => r._id === id && visible(ctx, r), 'Response');
  const body = jsonBody(ctx);
  // The new list replaces the old one whole; answers left out of the body are gone.
  response.answers = checkedAnswers(body);
  if (body.projectId !== undefined) response.projectId = text(body.projectId);
  response.updatedOn = new Date().toISOString();
  response.updatedAt = response.updatedOn;
  return ok(response);
}

function listOfForm(ctx: Ctx): Reply {
  const form = findForm(ctx, param(ctx, 'formId'));
  const ascending = (ctx.query.get('orderDirection') ?? 'DESC').toUpperCase() === 'ASC';
  // filter makes a new array, so the sort does not reorder the store. The times are ISO strings in
  // UTC, which sort by date as plain text.
  const records = ctx.db.responses
    .filter((r) => r.formId === form._id && visible(ctx, r))
    .sort((a, b) => (a.updatedOn < b.updatedOn ? -1 : 1) * (ascending ? 1 : -1));
  const page = positiveInt(ctx.query, 'page', 1);
  const limit = positiveInt(ctx.query, 'limit', 20, 1000);
  return pagedItems(pageOf(records, page, limit), records.length);
}

function byMobile(ctx: Ctx): Reply {
  const form = findForm(ctx, param(ctx, 'formId'));
  const mobile = param(ctx, 'mobile');
  // The number is compared with the response of each answer, whatever its label.
  const items = ctx.db.responses.filter(
    (r) => r.formId === form._id && visible(ctx, r) && r.answers.some((a) => text(a.fieldResponse) === mobile),
  );
  return ok({ items });
}

/** Finds the stored answer of a follow-up by its label, each answer used once. */
function takeResponse(pool: AnswerGroupItem[], label: string): AnswerGroupItem | undefined {
  const at = pool.findIndex((item) => item.categoryLabel === label);
  // Taking the item out lets a label used twice get its first stored answer on the first call and
  // its second on the next. The pool must be a copy, which flat() provides, or the stored response
  // would lose its answers.
  return at >= 0 ? pool.splice(at, 1)[0] : undefined;
}

function withSecondLevel(question: FollowUp, stored: AnswerGroupItem | undefined): Rec {
  const pool = (stored?.categoryInfo ?? []).flat();
  return {
    ...question,
    categoryResponse: stored?.categoryResponse ?? '',
    categoryInfo: (question.categoryInfo ?? []).map((second) => ({
      ...second,
      categoryResponse: takeResponse(pool, second.label)?.categoryResponse ?? '',
    })),
  };
}

/**
 * One group per option, in option order, so a follow-up stays with the option that opens it
 * when the response is reopened. A count question (no options) gets one group per answered group.
 */
function storedFollowUps(field: FormField, answer: Answer | undefined): Rec[][] {
  const entries = field.categoryInfo ?? [];
  const pool = (answer?.categoryInfo ?? []).flat();
  const options = field.possibleValues ?? [];
  if (options.length === 0) {
    // A count question has one template question, repeated for each stored group: a count of 2
    // with two stored groups gives two. An item with another label comes back empty.
    const template = entries[0]?.[0];
    if (!template) return [];
    return (answer?.categoryInfo ?? []).map((group) =>
      group.map((item) => withSecondLevel(template, item.categoryLabel === template.label ? item : undefined)),
    );
  }
  // The pool is shared by all options. An option without a stored answer still yields its group,
  // with an empty response, so later groups keep their position.
  return entries.map((entry) =>
    entry.slice(0, 1).map((question) => withSecondLevel(question, takeResponse(pool, question.label))),
  );
}

function storedItems(form: Form, response: FormResponse): Rec[] {
  // Fields lead, not answers: an unanswered field gets empty values, and an answer whose label
  // matches no field is not shown.
  return form.fields.map((field) => {
    const answer = response.answers.find((a) => a.fieldLabel === field.label);
    return {
      ...field,
      fieldResponse: answer?.fieldResponse ?? '',
      categoryInfo: storedFollowUps(field, answer),
      tableResponse: answer?.tableResponse ?? {},
    };
  });
}

function formOfResponse(ctx: Ctx): Reply {
  const id = param(ctx, 'responseId');
  const response = findOr404(ctx.db.responses, (r) => r._id === id && visible(ctx, r), 'Response');
  const form = ctx.db.forms.find((f) => f._id === response.formId);
  if (!form) throw new HttpError(404, 'The form of this response no longer exists');
  return ok({ items: storedItems(form, response), responseId: response._id, formId: form._id });
}

/**
 * The same endpoint constant takes a response id on PUT but a form id on GET.
 */
export function registerResponseRoutes(router: ApiRouter): void {
  router
    .post(endpoints.addDataCollection, submit)
    .put(`${endpoints.collection_response}:responseId`, update)
    .get(`${endpoints.collection_response}:formId`, listOfForm, { issues: 'list' })
    .get(`${endpoints.collection_response_form}:responseId`, formOfResponse)
    .get(`${endpoints.collection_response_by_primary_number}:formId/:mobile`, byMobile);
}
