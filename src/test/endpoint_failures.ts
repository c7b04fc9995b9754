// Test support: the failures that every content service endpoint ends in null on, one table run
// over the catalogue, details and account endpoints. Each failure is a failure plan of the
// sample server for the endpoint's path.
import type { FailurePlan } from '../../sample-server/control';

/**
 * An endpoint under test: its name, the sample server's path, the call, a reply it reads (JSON
 * text), a reply whose record does not fit, and whether it reads any accepted status (then a
 * 201 is read, not refused).
 */
export type EndpointRow = [
  name: string,
  path: string,
  call: () => Promise<unknown>,
  good: string,
  bad: string,
  anyAccepted?: boolean,
];

/** [endpoint, what fails, the call, the failure plan] */
export type FailureCase = [string, string, () => Promise<unknown>, FailurePlan];

const json = 'application/json';

function failurePlans(
  path: string,
  good: string,
  bad: string,
  anyAccepted: boolean,
): Array<[string, FailurePlan]> {
  const wrongKind = good.startsWith('[') ? '{}' : '[]';
  return [
    ...(anyAccepted
      ? []
      : [['status 201', { path, status: 201, contentType: json, body: good }] as [string, FailurePlan]]),
    ['status 404', { path, status: 404, contentType: json, body: good }],
    ['status 500', { path, status: 500, contentType: json, body: good }],
    ['a text/html reply', { path, contentType: 'text/html', body: good }],
    ['an empty body', { path, contentType: json, body: '' }],
    ['a body that does not parse', { path, contentType: json, body: good.slice(1) }],
    ['JSON of the wrong kind', { path, contentType: json, body: wrongKind }],
    ['a record that does not fit', { path, contentType: json, body: bad }],
    ['a dropped connection', { path, drop: true }],
  ];
}

/** Every failure of the table for every endpoint. */
export function failureCases(endpoints: readonly EndpointRow[]): FailureCase[] {
  return endpoints.flatMap(([name, path, call, good, bad, anyAccepted = false]) =>
    failurePlans(path, good, bad, anyAccepted).map(([what, plan]): FailureCase => [name, what, call, plan]),
  );
}
