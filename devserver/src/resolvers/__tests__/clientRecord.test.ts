import { DEMO_MEMBER_ID } from '../../world';
import { memberContext, runIn } from '../../testing/schemaRequests';

const FIELDS = 'id name startDate logo setting { id hasChat }';

type ClientAnswer = {
  id: string;
  logo: string | null;
  setting: { id: string };
};

// Each way the app reaches the member's own organisation: the app's cache
// holds one record for it, so every way must answer it alike.
const PATHS: [string, string, (data: never) => ClientAnswer][] = [
  [
    'the root',
    `client { ${FIELDS} }`,
    (data: { client: ClientAnswer }) => data.client,
  ],
  [
    'the member',
    `me { client { ${FIELDS} } }`,
    (data: { me: { client: ClientAnswer } }) => data.me.client,
  ],
  [
    'a member read by id',
    `member(id: ${DEMO_MEMBER_ID}) { client { ${FIELDS} } }`,
    (data: { member: { client: ClientAnswer } }) => data.member.client,
  ],
];

it.each(PATHS.slice(1))(
  'answers the organisation through %s as through the root, its setting record and logo included',
  async (_path, selection, pick) => {
    const result = await runIn(
      memberContext(DEMO_MEMBER_ID, undefined, { host: 'localhost:3000' }),
      `query { ${PATHS[0][1]} ${selection} }`,
    );
    expect(result.errors).toBeUndefined();
    const root = PATHS[0][2](result.data as never);
    // A logo the dev back end serves itself, not an empty field on both.
    expect(root.logo).toMatch(/\/storage\/clients\/logos\/.+\.png$/);
    expect(pick(result.data as never)).toEqual(root);
  },
);
