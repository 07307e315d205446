/*
 * Covers club levels, merging of member records, redemption tokens, notices and statement queries.
 * Most tests call a command with a state of their own and check the answer, the state or both. The
 * last group sends the record update over HTTP, where the session in the path decides whose record
 * may be written.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { commands as home } from '../commands/home.mjs';
import { commands, mergeMemberRecord } from '../commands/rewards-levels.mjs';
import { createDemoServer } from '../server.mjs';
import { createState } from '../state.mjs';

describe('club levels', () => {
  it('lists messages for every level, one of them for a member who went down', () => {
    const { messages } = commands.getmessagesnivel({}, { state: createState() });
    // Duplicates are dropped before comparing, so a level may have several messages but none may
    // be missing.
    assert.deepEqual([...new Set(messages.map((m) => m.nivel))].sort(), [1, 2, 3]);
    assert.ok(messages.some((m) => m.downgrade === true));
  });

  it('gives the mission hearts, and moves a member who completed it up a level', () => {
    const state = createState();
    // The same body is sent twice; what changes the answer is the state, not the request. Inside
    // this test, before and after are results and hide the imported hooks of those names.
    const body = { idCliente: 'cli-1002', cpf: '11144477735', crm: { nivel: 1 } };
    const before = commands.checknivel(body, { state }).data;
    assert.deepEqual(
      before.hearts.hearts.map((h) => h.checked),
      [true, false, false, false, false],
    );
    assert.equal(before.crm.updateCheckNivel, false);

    // Fills all five hearts. createState clones its data, so this write reaches no other test.
    state.levelMissions['cli-1002'].won = 5;
    const after = commands.checknivel(body, { state }).data;
    // nivel stays at the level the body sent; the rise shows in the flag and in the name of the
    // level reached.
    assert.deepEqual(after.crm, { nivel: 1, updateCheckNivel: true, nivelText: 'Cliente Gold' });
  });

  it('has a member for each branch of the levels screen', () => {
    const { members } = createState();
    assert.deepEqual(members['cli-1003'].crm, {
      upgrade: 1,
      downgrade: 0,
      nivel: 2,
      viewNivel: false,
      ultimoMes: false,
    });
    assert.equal(members['cli-1004'].crm.downgrade, 1);
    // The crm comes from one state and the command runs on another, which is fine because both
    // start with equal data.
    const beatriz = commands.checknivel(
      { idCliente: 'cli-1005', crm: members['cli-1005'].crm },
      { state: createState() },
    );
    assert.equal(beatriz.data.crm.nivelText, 'Cliente Gold');
  });
});

describe('member record PUT', () => {
  it('merges only the fields the member already has, never the secrets or the id', () => {
    const state = createState();
    const member = state.members['cli-1003'];
    // Mixes a permitted change with fields that must be dropped: the identity and secrets, an
    // unknown key inside a group, an unknown top-level key, and plain text where dados holds a
    // group. The merge alters the member in place, so the checks read the same object.
    mergeMemberRecord(member, {
      _id: 'cli-9999',
      session: 'roubada',
      hash: 'x',
      crm: { viewNivel: true, inventado: 1 },
      novoCampo: 'não',
      dados: 'não é um grupo',
    });
    assert.equal(member._id, 'cli-1003');
    assert.equal(member.session, 'sessao-demo-ana');
    assert.equal(member.crm.viewNivel, true);
    assert.ok(!('inventado' in member.crm) && !('novoCampo' in member));
    assert.equal(member.dados.nome, 'Ana Beatriz Rocha');
  });
});

describe('redemption token', () => {
  it('issues a six-letter token with its time at the top level and keeps it on the member', () => {
    const state = createState();
    const answer = commands.generatetoken({ idCliente: 'cli-1001' }, { state });
    // The token may hold digits as well as capitals. It sits directly on the answer, not under
    // data as in other commands.
    assert.match(answer.token, /^[A-Z0-9]{6}$/);
    assert.equal(typeof answer.timeToken, 'number');
    assert.equal(state.members['cli-1001'].tokenCashBack, answer.token);
    assert.equal(commands.generatetoken({ idCliente: 'x' }, { state }).status, false);
  });
});

describe('notifications', () => {
  it("lists the member's own notices", () => {
    const state = createState();
    assert.equal(commands.listarnotificacoes({ clienteId: 'cli-1001' }, { state }).data.length, 3);
    // A member without notices gets an empty list.
    assert.deepEqual(commands.listarnotificacoes({ clienteId: 'cli-1003' }, { state }).data, []);
  });
});

describe('statement aggregation', () => {
  // The stages run in order: sorting before the limit keeps the newest 20 and not an arbitrary 20,
  // and time must survive the projection for the sort to use it.
  const pipe = (cpf) => [
    { $match: { cpf } },
    { $project: { _id: 1, cpf: 1, data: 1, dataDia: 1, tipo: 1, tipoResgate: 1, valor: 1, loja: 1, time: 1 } },
    { $sort: { time: -1 } },
    { $limit: 20 },
  ];

  it("gives the member's 20 newest entries, newest first, projected", () => {
    const { data } = home.aggregate({ cad: 'cadMivoExtrato', pipe: pipe('52998224725') }, { state: createState() });
    assert.equal(data.length, 20);
    // The comparison is strict, so two entries with equal times would fail; the first row has
    // nothing before it to compare with.
    assert.ok(data.every((row, i) => row.cpf === '52998224725' && (i === 0 || data[i - 1].time > row.time)));
    assert.equal(data[0]._id, 'ext-529-25');
    assert.ok(data.some((row) => row.tipo === 'resgate'));
    // Amounts must come as both numbers and text, so a reader of valor has to accept either.
    assert.ok(new Set(data.map((row) => typeof row.valor)).size > 1);
  });

  it("reads like a real member's: every entry a credit or a redemption with a positive amount", () => {
    const entries = createState().collections.cadMivoExtrato;
    // Collects the offending rows so a failure names them. Text amounts need a decimal point:
    // "12.50" passes, "12,50" does not, and zero fails in either form.
    const odd = entries.filter(
      (row) =>
        !['credito', 'resgate'].includes(row.tipo) ||
        !(typeof row.valor === 'number' || (typeof row.valor === 'string' && /^\d+(\.\d+)?$/.test(row.valor))) ||
        !(Number(row.valor) > 0),
    );
    assert.deepEqual(
      odd.map((row) => [row._id, row.tipo, row.valor]),
      [],
    );
  });

  it('projects only the fields asked for', () => {
    const { data } = home.aggregate(
      { cad: 'cadMivoExtrato', pipe: [{ $match: { cpf: '11144477735' } }, { $project: { valor: 1 } }] },
      { state: createState() },
    );
    // _id comes along although the projection does not name it, as in MongoDB.
    assert.deepEqual(Object.keys(data[0]), ['_id', 'valor']);
  });
});

describe('record store over HTTP', () => {
  let server;
  let base;
  before(async () => {
    server = createDemoServer({ quiet: true });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => {
    // fetch can hold connections open for reuse; ending them first lets close finish.
    server.closeAllConnections();
    server.close();
  });

  // The session goes in the path, apart from the _id in the body, so a test can pair one member's
  // session with another's record.
  const put = (session, body) =>
    fetch(`${base}/api2/${session}/operacs/cadMivoClientes`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());

  it("saves a member's own record and refuses another member's", async () => {
    const saved = await put('sessao-demo-ana', { _id: 'cli-1003', crm: { viewNivel: true } });
    assert.equal(saved.status, true);
    assert.ok(!('hash' in saved.data));
    // The server runs in this process, so its live state shows whether the write was stored.
    assert.equal(server.demo.state.members['cli-1003'].crm.viewNivel, true);
    const other = await put('sessao-demo-ana', { _id: 'cli-1001', saldo: '0,00' });
    assert.equal(other.status, false);
    // The balance is read back because a refusal must also leave the other record unchanged.
    assert.equal(server.demo.state.members['cli-1001'].saldo, '1234,56');
  });
});
