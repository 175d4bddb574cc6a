// Signatures only, no behaviour. The Android SDK's classes: no android.jar exists on these machines.
package android.content

abstract class Context
open class Intent
open class IntentSender
interface SharedPreferences { interface Editor }
open class ContextWrapper : Context()
