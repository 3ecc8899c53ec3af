/*
 * Runs the form response routes through a started server harness, covering how a stored response
 * is rebuilt and how a new one is stored and refused. One harness serves the whole suite, while
 * the data is reset and a fresh token fetched before each test, so the tests do not depend on
 * their order.
 */
import { startHarness, type Harness } from '../testing/harness';

type Item = { label: string; fieldResponse: unknown; categoryInfo: { label: string; categoryResponse: unknown }[][] };

describe('form responses', () => {
  let h: Harness;
  let token: string;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.close());
  beforeEach(async () => {
    await h.control('/reset');
    token = (await h.login('velora@korvane.test')).access;
  });

  test('a stored response reopens with one follow-up group per option, and one per answered count', async () => {
    // Seeded response 2: owns cattle ("Yes", 2 cows) and has one child.
    const { body } = await h.json<{ data: { items: Item[] } }>('/collection/response/form/R-F-001-02', { token });
    const cattle = body.data.items.find((item) => item.label === 'Own cattle?');
    expect(cattle?.fieldResponse).toBe('Yes');
    // The second group has no stored answer, yet it must appear with an empty response: groups are
    // matched to options by position.
    expect(cattle?.categoryInfo.map((group) => group.map((q) => [q.label, q.categoryResponse]))).toEqual([
      [['How many cows', '2']],
      [['Plan to buy cattle this year', '']],
    ]);
    const children = body.data.items.find((item) => item.label === 'Number of children');
    expect(children?.fieldResponse).toBe('1');
    expect(children?.categoryInfo.map((group) => group.map((q) => q.label))).toEqual([['Child name']]);
    // The items follow the order of the form's fields, not that of the stored answers.
    expect(body.data.items.map((item) => item.label)).toEqual([
      'Name',
      'Mobile',
      'PAN Number',
      'Age',
      'Own cattle?',
      'Number of children',
      'Crops',
      'Gender',
    ]);
  });

  test('a submission is stored, counted and listed first; a closed form takes none', async () => {
    const answers = [
      { fieldLabel: 'Name', fieldResponse: 'Test Person' },
      { fieldLabel: 'Mobile', fieldResponse: '9000000001' },
    ];
    const submitted = await h.json<{ status: number; data: { _id: string } }>('/collection/response/', {
      method: 'POST',
      token,
      body: JSON.stringify({ formId: 'F-003', projectId: 'PRJ-002', answers }),
    });
    expect(submitted.body.status).toBe(200);
    expect(submitted.body.data._id).toBeTruthy();

    const list = await h.json<{
      data: { items: { records: { _id: string }[]; pagination: { totalRecords: number }[] }[] };
    }>('/collection/response/F-003?limit=20&page=1&orderBy=updatedOn&orderDirection=DESC', { token });
    // Descending order by update time puts the new response at the head of the first page.
    expect(list.body.data.items[0].records[0]._id).toBe(submitted.body.data._id);
    const forms = await h.json<{ data: { records: { _id: string; numberOfResponse: number }[] } }>(
      '/collection/form/?limit=1000&page=1',
      { token },
    );
    // The count of 1 holds only while the seed data has no responses for F-003.
    expect(forms.body.data.records.find((f) => f._id === 'F-003')?.numberOfResponse).toBe(1);

    const admin = (await h.login('admin@korvane.test')).access;
    await h.api('/collection/form/F-003', { method: 'PUT', token: admin, body: JSON.stringify({ disable: true }) });
    const refused = await h.json('/collection/response/', {
      method: 'POST',
      token,
      body: JSON.stringify({ formId: 'F-003', answers }),
    });
    // This is the HTTP status, while the accepted submission above was checked by the status
    // inside the body.
    expect(refused.status).toBe(400);
    expect(refused.body.issues).toEqual(expect.objectContaining({ error: 'This form is closed for new responses' }));
  });
});
