/*
 * Checks the text of the database rules file, without running a rules engine. The JSON is read
 * once at load, and the message and summary nodes are picked out of the tenant's tree for the
 * tests to share. The time pattern is taken out of the rule itself and tried on real values, so
 * rule and app cannot drift apart unnoticed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

type Rule = { '.validate'?: string | boolean } & { [child: string]: Rule | string | boolean };

/**
 * The path climbs from this folder to the project root; a missing or malformed file fails the
 * whole suite at load.
 */
const rules = JSON.parse(
  readFileSync(path.join(__dirname, '../../../chat-backend/database.rules.json'), 'utf8'),
) as { rules: { $tenant: Rule } };
const tenant = rules.rules.$tenant;
const messageNode = ((tenant.messages as Rule).$chatId as Rule).$messageId as Rule;
const summaryNode = ((tenant.chats as Rule).$team as Rule).$chatId as Rule;
const nodes = { message: messageNode, summary: summaryNode };

const validateOf = (node: Rule, field: string) => (node[field] as Rule)['.validate'];

// The rule's own pattern, read as a JavaScript one.
const sentAtPattern = (node: Rule) => {
  const rule = String(validateOf(node, 'sentAt'));
  // The greedy group takes what stands between `matches(/` and the last `/)`. Without a pattern,
  // `(?!)` matches nothing, so the ISO time check fails instead of passing by accident.
  return new RegExp(/matches\(\/(.+)\/\)/.exec(rule)?.[1] ?? '(?!)');
};

describe('chat database rules', () => {
  it('still let only signed-in clients read and write under a tenant node', () => {
    expect(tenant['.read']).toBe('auth != null && $tenant.matches(/^tenant_[0-9]+$/)');
    expect(tenant['.write']).toBe(tenant['.read']);
  });

  it.each([
    ['message', 'content', 'newData.isString()'],
    ['message', 'senderId', 'newData.isNumber()'],
    ['message', 'sentAt', 'newData.isString()'],
    ['message', 'fileUrl', 'newData.isString()'],
    ['message', 'fileType', 'newData.isString()'],
    ['summary', 'lastMessage', 'newData.isString()'],
    ['summary', 'senderId', 'newData.isNumber()'],
    ['summary', 'sentAt', 'newData.isString()'],
  ] as const)('check the %s field %s on write', (kind, field, check) => {
    // Only part of the expression is compared, as a rule may add conditions, such as the pattern
    // on sentAt.
    expect(validateOf(nodes[kind], field)).toContain(check);
  });

  it('require the message fields, refuse others and take only flags as seen marks', () => {
    expect(messageNode['.validate']).toBe("newData.hasChildren(['content', 'senderId', 'sentAt'])");
    // `$other` catches each child that has no rule of its own, so false refuses unknown fields.
    expect(validateOf(messageNode, '$other')).toBe(false);
    expect(validateOf(summaryNode, '$other')).toBe(false);
    expect(validateOf(summaryNode.seenBy as Rule, '$userId')).toContain('newData.isBoolean()');
  });

  it.each(['message', 'summary'] as const)(
    'take the time the app writes in a %s and refuse an unreadable one',
    (kind) => {
      const pattern = sentAtPattern(nodes[kind]);
      expect(new Date().toISOString()).toMatch(pattern);
      expect('ontem').not.toMatch(pattern);
      // A date without a time must be refused too.
      expect('2025-06-03').not.toMatch(pattern);
    },
  );
});
