// Signatures only, no behaviour. AndroidX libraries: Gradle fetches them for a device build; none is on npm.
package androidx.activity.result

class ActivityResult
fun interface ActivityResultCallback<O> { fun onActivityResult(result: O) }
class IntentSenderRequest
