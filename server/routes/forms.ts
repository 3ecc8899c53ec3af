/*
 * Serves the data collection forms kept in ctx.db: a paged list, a single form, an update and the
 * dashboard figures. The handlers start from liveForms, so once an update sets isActive to false
 * the form drops out of reading, updating and counting alike. A form goes out through withCount,
 * which first refreshes its response count from ctx.db.responses. The update changes the stored
 * form in place, so later requests see the result.
 */
import { endpoints } from '../../src/config/endpoints';
import { type ApiRouter, type Ctx, jsonBody, param, requireRole } from '../app/context';
import { ok } from '../http/envelopes';
import { positiveInt } from '../http/query';
import { HttpError, type Reply } from '../http/types';
import { findOr404 } from '../store/db';
import type { Form } from '../store/types';

/** Forms that still exist (a deleted form has `isActive` false and is never listed again). */
function liveForms(ctx: Ctx): Form[] {
  // A form without an isActive value counts as live, since only an explicit false drops it. The
  // filter also builds a new array, so the sort in listForms leaves the order of ctx.db.forms
  // alone.
  return ctx.db.forms.filter((form) => form.isActive !== false);
}

export function findForm(ctx: Ctx, formId: string): Form {
  return findOr404(liveForms(ctx), (form) => form._id === formId, `Form ${formId}`);
}

function withCount(ctx: Ctx, form: Form): Form {
  // The count is written onto the stored form, not onto a copy, and is worked out again on each
  // call, so added or removed responses show at the next read.
  form.numberOfResponse = ctx.db.responses.filter((response) => response.formId === form._id).length;
  return form;
}

function listForms(ctx: Ctx): Reply {
  const projectId = ctx.query.get('projectId');
  const ascending = (ctx.query.get('orderDirection') ?? 'DESC').toUpperCase() === 'ASC';
  // An orderBy other than updatedOn falls back to createdOn, so the sort never runs on an
  // arbitrary field name from the query.
  const key = ctx.query.get('orderBy') === 'updatedOn' ? 'updatedOn' : 'createdOn';
  const forms = liveForms(ctx)
    .filter((form) => !projectId || form.projectId === projectId)
    .sort((a, b) => (String(a[key]) < String(b[key]) ? -1 : 1) * (ascending ? 1 : -1));
  const page = positiveInt(ctx.query, 'page', 1);
  const limit = positiveInt(ctx.query, 'limit', 1000, 1000);
  // Page 2 with limit 10 takes slice(10, 20). A page past the end gives empty records while
  // totalRecords still holds the full number. Counting comes after the slice, so only the forms of
  // this page are counted.
  const records = forms.slice((page - 1) * limit, page * limit).map((form) => withCount(ctx, form));
  return ok({ records, totalRecords: forms.length, page });
}

function oneForm(ctx: Ctx): Reply {
  return ok(withCount(ctx, findForm(ctx, param(ctx, 'formId'))));
}

/** Delete ({isActive: false}), disable ({disable: true}) or enable ({disable: false}). */
function updateForm(ctx: Ctx): Reply {
  // Only administrators get the forms list's Delete, Disable and Enable.
  requireRole(ctx, ['ADMIN']);
  const form = findForm(ctx, param(ctx, 'formId'));
  const body = jsonBody(ctx);
  const keys = Object.keys(body);
  // An empty body is refused too; otherwise it would change nothing but updatedOn.
  if (keys.length === 0 || keys.some((key) => key !== 'isActive' && key !== 'disable')) {
    throw new HttpError(400, 'Send only isActive or disable');
  }
  if (body.isActive !== undefined && body.isActive !== false)
    throw new HttpError(400, 'isActive can only be set to false');
  if (body.disable !== undefined && typeof body.disable !== 'boolean')
    throw new HttpError(400, 'disable must be true or false');
  // The checks above all run before this first write, so a refused body leaves the form as it was.
  // Deleting is final through this route, because findForm no longer finds the form afterwards.
  if (body.isActive === false) form.isActive = false;
  if (typeof body.disable === 'boolean') form.disable = body.disable;
  form.updatedOn = new Date().toISOString();
  return ok(withCount(ctx, form));
}

function dashboard(ctx: Ctx): Reply {
  const forms = liveForms(ctx);
  // Forms sharing a projectId add one project between them, and a project without live forms is
  // not counted.
  const projects = new Set(forms.map((form) => form.projectId));
  return ok({
    items: [
      {
        totalProject: projects.size,
        totalForms: forms.length,
        openForms: forms.filter((form) => !form.disable).length,
        closeForm: forms.filter((form) => form.disable).length,
      },
    ],
  });
}

export function registerFormRoutes(router: ApiRouter): void {
  router
    .get(endpoints.projectDataCollectionForm, listForms, { issues: 'nested' })
    .get(`${endpoints.projectDataCollectionForm}:formId`, oneForm)
    .put(`${endpoints.data_collection_form_update}:formId`, updateForm, { issues: 'list' })
    .get(endpoints.dashboard_data_collection, dashboard, { issues: 'list' });
}
